/*
 * Drives the contract list and the contract home through the module's real navigation, with only
 * HTTP and the opening of external links replaced. List tests set the reply before rendering, then
 * check the texts, the cards and the route a tap leads to. Home tests go through `openContract7`,
 * which loads one contract and taps it, so the focus is set the way a user sets it. Options are
 * then pressed by position, which ties these tests to the order in `nuvraHomeOptions`.
 */
import { nuvraContracts, resetNuvraPurchases } from '@fixtures/nuvra';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { installSignedInHttpFake } from '@/test';

import { renderNuvra, stacks } from '../../test/renderNuvra';

// Keeps the rest of the linking module real and stubs only the opener, so a test can read the URL
// without leaving the app.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalUrl: jest.fn(() => true),
}));

const LIST = 'nuvra/mobile/contract';
const http = installSignedInHttpFake();
beforeEach(() => resetNuvraPurchases());

const [seven] = nuvraContracts;
const currentRoute = () => rootNavigationRef.getCurrentRoute();
/**
 * Opens the home of contract 7 with some fields overridden. An override of undefined still
 * replaces the fixture's value, which is how the "unknown" cases are made. The last wait makes
 * sure the home is on screen before an option is pressed.
 */
const openContract7 = async (contract: object = {}) => {
  http.reply('GET', LIST, { body: [{ ...seven, ...contract }] });
  await renderNuvra();
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  await screen.findByText('Meu Plano Nuvra');
};

describe('contract list', () => {
  it('says it is loading, then titles the page "Planos"', async () => {
    // The reply is held back so the loading title can be seen before the list arrives.
    const held = http.defer('GET', LIST);
    await renderNuvra();
    expect(await screen.findByText('Carregando planos ...')).toBeTruthy();
    await act(async () => held.release({ body: nuvraContracts }));
    expect(await screen.findByText('Planos')).toBeTruthy();
  });

  // Columns: list reply, count title, number of cards. The rows cover the singular, the plural and
  // the empty list, whose plural title comes with a separate message.
  it.each([
    [[seven], 'Você possui 1 plano ativo', 1],
    [[seven, { ...seven, id: 8 }, { ...seven, id: 9 }], 'Você possui 3 planos ativos', 3],
    [[], 'Você possui 0 planos ativos', 0],
  ])('%#: %s', async (list, title, cards) => {
    http.reply('GET', LIST, { body: list });
    await renderNuvra();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId(/^nuvra-contract-/)).toHaveLength(cards);
    if (cards === 0) expect(screen.getByText('Nenhum plano cadastrado')).toBeTruthy();
    else {
      const card = screen.getByTestId('nuvra-contract-7');
      for (const text of [seven!.group, seven!.subGroup, '7', 'Ativo'])
        expect(within(card).getByText(text)).toBeTruthy();
    }
  });

  it('shows a failed read as an error whose retry lists the contracts', async () => {
    // Fails once only, so the request sent by the retry gets the fake's normal answer.
    http.fail('GET', LIST, 500, undefined, { times: 1 });
    await renderNuvra();
    fireEvent.press(await screen.findByTestId('nuvra-plans-error-retry'));
    expect(await screen.findByTestId('nuvra-contract-7')).toBeTruthy();
    // A failed read must not pass for an empty list.
    expect(screen.queryByText('Você possui 0 planos ativos')).toBeNull();
  });

  // Both the route and the action carry `newResetNavigate`, as true and 'own'. The expected 'own'
  // proves that the action's params win, while `contract` is still added because the action has
  // none.
  it('with a next action, a tap focuses the contract and runs it in place of the contract home', async () => {
    const nextAction = {
      type: 'internal',
      href: 'nuvraChangeScreen',
      params: { title: 'Tipos de dependentes', newResetNavigate: 'own' },
    };
    await renderNuvra({ params: { screen: 'homeNuvra', params: { nextAction, newResetNavigate: true } } });
    fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvraChangeScreen'));
    expect(currentRoute()?.params).toEqual({
      contract: seven,
      newResetNavigate: 'own',
      title: 'Tipos de dependentes',
    });
    // The stack goes straight from the list to the action's screen, with no contract home between
    // them.
    expect(stacks().module).toEqual(['homeNuvra', 'nuvraChangeScreen']);
  });

  it('"Não encontrei o plano" opens the support chat with its message as it stands', async () => {
    await renderNuvra();
    await screen.findByTestId('nuvra-contract-7');
    fireEvent.press(screen.getByTestId('nuvra-plans-support'));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    // The whole URL is compared, so the encoding of the message counts too: `%C2%A0` and `%20` are
    // not interchangeable here.
    expect(jest.mocked(openExternalUrl).mock.calls[0]![0]).toBe(
      `${settings.nuvraSupportChatUrl}?phone=${settings.nuvraSupportPhone}&text=Ol%C3%A1!%20Estou%20vindo%20do%20app%20e%20n%C3%A3o%20consegui%20informa%C3%A7%C3%B5es%20sobre%C2%A0meu%C2%A0plano.`,
    );
  });
});

describe('contract home', () => {
  it('lists the nine options in order', async () => {
    await openContract7();
    const titles = [
      '2ª Via de Boleto',
      'Troca de titularidade',
      'Troca de plano',
      'Contratar cremação',
      'Alterar forma de pagamento',
      'Alterar dados do titular',
      'Alterar dados dos dependentes',
      'Adicionar dependente',
      'Excluir dependente',
    ];
    // With nine titles the indexes run from 0 to 8; finding no option 9 proves that the list ends
    // there.
    expect(screen.queryByTestId(`nuvra-option-${titles.length}`)).toBeNull();
    titles.forEach((title, i) =>
      expect(within(screen.getByTestId(`nuvra-option-${i}`)).getByText(title)).toBeTruthy(),
    );
  });

  // Columns: case name, contract overrides, option index, expected route, and a text to find there
  // if the route alone does not tell enough. Several rows end on `nuvraFlatScreen`, and only the
  // text separates one page from another. The unknown cases pin the defaults: a missing field
  // leads to the card payment page, the cremation value or the dependant types.
  it.each([
    ['BOLETO opens the overdue list', { paymentType: 'BOLETO' }, 0, 'overdue', undefined],
    ['"boleto" gets the card payment page', { paymentType: 'boleto' }, 0, 'nuvraFlatScreen', 'Forma de pagamento'],
    ['no payment type gets the card payment page', { paymentType: undefined }, 0, 'nuvraFlatScreen', 'Forma de pagamento'],
    ['the ownership change warns first', {}, 1, 'nuvraFlatScreen', 'Deseja continuar?'],
    ['cremation held', { hasCremation: true }, 3, 'nuvraFlatScreen', 'Que bom!'],
    ['no cremation', { hasCremation: false }, 3, 'contractCremationValue', undefined],
    ['cremation unknown', { hasCremation: undefined }, 3, 'contractCremationValue', undefined],
    ['no room for dependants', { totalAllowedDependents: 0 }, 7, 'nuvraFlatScreen', 'Ops!'],
    ['room for dependants', { totalAllowedDependents: 2 }, 7, 'nuvraChangeScreen', 'Pessoa'],
    ['dependants allowed unknown', { totalAllowedDependents: undefined }, 7, 'nuvraChangeScreen', 'PET'],
  ])('%s', async (_name, contract, option, route, text) => {
    await openContract7(contract);
    fireEvent.press(screen.getByTestId(`nuvra-option-${option}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
  }); // prettier-ignore
});
