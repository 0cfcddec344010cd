/*
 * Exercises the company choice from card press to posted id, token handover and navigation, with
 * HTTP faked and a test navigator around the screen. Cards are addressed by their position in the
 * list, while the assertions check the id that position carries. The fake is replaced for each
 * test, so the request lists start empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installHttpFake, type HttpFake } from '@/test';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { MultiCompanies } from './MultiCompanies';

const COMPANY_PATH = 'user/access/company';
const base = {
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${COMPANY_PATH}` },
  companies: [
    { id: 7, name: 'Lunefa Telecom', segment: 'Internet', brand: 'https://cdn.example.com/lunefa.png' },
    { id: '12', name: 'Posto Azul', segment: 'Combustível', brand: 'https://cdn.example.com/azul.png' },
  ],
};

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const card = (index: number) => screen.getByTestId(`multi-companies-card-${index}`, hidden);
const submit = () => screen.getByTestId('multi-companies-submit', hidden);
const sent = () => fake.requests.filter((request) => request.path === COMPANY_PATH);
/**
 * The options go to the harness and not to the screen; below puts routes under it in the stack.
 */
const open = (params: object = {}, options = {}) =>
  renderStep('choseCompany', MultiCompanies, { ...base, ...params }, options);

describe('MultiCompanies', () => {
  // The last column is the inverse of what the screen decides. An absent flag counts as true, so
  // the profile fetches run and noAuthFetchs is false; only an explicit false turns it to true.
  it.each([
    ['absent', undefined, false],
    ['true', true, false],
    ['false', false, true],
  ])(
    'with authFetchs %s posts {companyId} and hands the token over (noAuthFetchs %s)',
    async (_case, authFetchs, noAuthFetchs) => {
      fake.reply('POST', COMPANY_PATH, stepReply({ token: 'T1' }, 'HomeTab'));
      const { changeToken, routeNames } = open({ authFetchs });
      fireEvent.press(card(1));
      await act(async () => fireEvent.press(submit()));

      await waitFor(() => expect(routeNames()).toEqual(['choseCompany', 'HomeTab']));
      // The second card's id goes out as the string it came in, with no conversion to a number.
      expect(sent()[0]?.data).toEqual({ companyId: '12' });
      expect(sent()[0]?.headers.authorization).toBe('S1');
      // The count guards against a second handover of the same token.
      expect(changeToken).toHaveBeenCalledTimes(1);
      expect(changeToken).toHaveBeenCalledWith('T1', { noAuthFetchs });
    },
  );

  it('a second press on the chosen company clears the choice; a failed post keeps it', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    fake.fail('POST', COMPANY_PATH, 500, { title: 'Falhou', message: 'Tente de novo' });
    // A list of one is not preselected: the button stays disabled until the card is pressed.
    const { routeNames } = open({ companies: [base.companies[0]] });
    expect(screen.getByText('Perfil Multi-empresas', hidden)).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(card(0));
    expect(submit()).toBeEnabled();
    // Pressing the same card again empties the choice, which must disable the button and not leave
    // the old id ready to post.
    fireEvent.press(card(0));
    expect(submit()).toBeDisabled();

    fireEvent.press(card(0));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Falhou' })),
    );
    // The choice lives in the screen's state and no route was pushed, so the user can retry
    // without choosing again.
    expect(card(0).props.accessibilityState).toMatchObject({ checked: true });
    expect(routeNames()).toEqual(['choseCompany']);
  });

  it('without companies draws the headings and a disabled button; the arrow goes back', async () => {
    // The route placed below gives the arrow somewhere to go; the screen ignores the press when
    // the stack has nothing beneath it.
    const { routeNames } = open({ companies: undefined }, { below: ['target'] });
    expect(screen.getByText('Selecione uma empresa', hidden)).toBeTruthy();
    expect(screen.queryByTestId('multi-companies-card-0', hidden)).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('multi-companies-back', hidden));
    await waitFor(() => expect(routeNames()).toEqual(['target']));
  });
});
