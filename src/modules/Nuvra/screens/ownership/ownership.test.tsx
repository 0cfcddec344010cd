/*
 * Walks the change of holder through the rendered navigator, from the dependant list to the sent
 * request, with HTTP faked by the harness. The helpers build on one another: openList,
 * openAddress, passAddress and openKinships each go further along the same road, so a broken early
 * step fails the later cases too. A case that needs a special reply sets it before the helper that
 * triggers the read. The route params are checked at several steps, since they are what carries
 * the choice forward.
 */
import { nuvraDependantsOf7 } from '@fixtures/nuvra';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installNuvraHarness } from '../../test/nuvraHarness';
import { KINSHIP, LIST_7 } from '../../test/paths';
import { renderNuvra, stacks } from '../../test/renderNuvra';

const CHANGE = 'nuvra/mobile/contract/changeholder/7';
const CEP_PATH = (cep: string) => `/viacep/ws/${cep}/json/`;
/**
 * Its last two digits are the check digits. The first nine, weighted 10 down to 2, sum to 295; 295
 * mod 11 is 9, and 11 - 9 gives 2. The first ten, weighted 11 down to 2, sum to 347; 347 mod 11 is
 * 6, and 11 - 6 gives 5.
 */
const VALID_CPF = '52998224725';

const { http, toast, sent, route, disabled, type } = installNuvraHarness();

/**
 * An input without the prop counts as editable, which is React Native's default; just an explicit
 * false means locked.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

async function openList() {
  await renderNuvra();
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  fireEvent.press(await screen.findByText('Troca de titularidade'));
  fireEvent.press(await screen.findByText('Continuar'));
  // The press moves through the navigator, so the helper waits for the route itself before a case
  // looks at the list.
  await waitFor(() => expect(route()?.name).toBe('dependentsListOwnership'));
}

/** Through the list, the CPF, to the address of the person with id 3. */
async function openAddress() {
  await openList();
  fireEvent.press(await screen.findByTestId('ownership-dependant-3'));
  type('ownership-cpf', VALID_CPF);
  fireEvent.press(screen.getByTestId('ownership-cpf-continue'));
  await screen.findByText('Dados do dependente');
}

const person = nuvraDependantsOf7[0]!;
const pet = nuvraDependantsOf7[2]!;

describe('choosing the new holder', () => {
  // The same pet is in both lists, so the expected count is the number of persons: 0 in the first,
  // 1 in the second.
  it.each([
    ['only pets', [pet], 'Você possui 0 dependentes', 0],
    ['one person and a pet', [person, pet], 'Você possui 1 dependente', 1],
  ])('%s: the count leaves pets out', async (_case, list, title, cards) => {
    http.reply('GET', LIST_7, { body: list });
    await openList();
    expect(await screen.findByText(title)).toBeTruthy();
    // The hyphen at the end of the pattern keeps the error view's "ownership-dependants-error" out
    // of the matches.
    expect(screen.queryAllByTestId(/^ownership-dependant-/)).toHaveLength(cards);
    expect(screen.queryByTestId('ownership-dependant-5')).toBeNull();
  });

  it('a card opens the CPF step with its name and id; a failed list offers a retry', async () => {
    // Fails one request, so the retry below gets the normal list.
    http.fail('GET', LIST_7, 500, undefined, { times: 1 });
    await openList();
    // A failed or unfinished read must not be reported as a contract without dependants.
    expect(screen.queryByText('Você possui 0 dependentes')).toBeNull();
    fireEvent.press(await screen.findByTestId('ownership-dependants-error-retry'));
    expect(await screen.findByText('Você possui 2 dependentes')).toBeTruthy();
    expect(screen.getByText(/Não informado/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ownership-dependant-3'));
    await waitFor(() => expect(route()?.name).toBe('dependentsCpfOwnership'));
    expect(route()?.params).toEqual({ name: 'Maria Aparecida Delta', id: 3 });
  });

  it('a list reply that is not a list is a failed read', async () => {
    // The status is a success but the body is an object, which must lead to the error view and not
    // to an empty list.
    http.reply('GET', LIST_7, { body: { items: [] } });
    await openList();
    expect(await screen.findByTestId('ownership-dependants-error')).toBeTruthy();
  });

  it('the CPF is only checked: a valid one goes on with the name and id alone, sending nothing', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('ownership-dependant-3'));
    await screen.findByText('Informe o CPF do dependente');
    // Four ways to be wrong: repeated digits, which satisfy the check-digit sums and need a rule
    // of their own; a wrong last digit; twelve digits; and ten.
    for (const wrong of ['11111111111', '52998224726', '529982247251', '5299822472']) {
      type('ownership-cpf', wrong);
      expect(disabled('ownership-cpf-continue')).toBe(true);
    }
    type('ownership-cpf', '529.982.247-25');
    // Marks the point before the press, so that just the requests made after it are searched for
    // the CPF.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('ownership-cpf-continue'));
    await waitFor(() => expect(route()?.name).toBe('dependentsDataOwnership'));
    // An exact match, so a CPF added to the params would fail the case.
    expect(route()?.params).toEqual({ name: 'Maria Aparecida Delta', id: 3 });
    expect(http.requests.slice(before).some((r) => JSON.stringify(r).includes('52998224725'))).toBe(false);
  });
});

describe('the new holder address', () => {
  it('a known CEP fills and locks the street; an unknown one empties the fields and leaves them editable', async () => {
    await openAddress();
    // Before any lookup the neighbourhood is locked; it opens when a code turns out to be unknown.
    expect(editable('ownership-neighborhood')).toBe(false);
    type('ownership-cep', '01310100');
    await waitFor(() => expect(valueOf('ownership-neighborhood')).toBe('Bela Vista'));
    expect(valueOf('ownership-street')).toBe('Avenida Paulista');
    expect(editable('ownership-neighborhood')).toBe(false);
    expect(editable('ownership-street')).toBe(false);
    const lookups = http.requests.filter((r) => r.path.startsWith('/viacep/'));
    // Eight bare digits are asked for with the hyphen, and filling the field leads to a single
    // request.
    expect(lookups.map((r) => r.path)).toEqual([CEP_PATH('01310-100')]);
    // The session's authorization header must not go along to the public CEP service.
    expect(lookups[0]!.headers.authorization).toBeUndefined();

    // Filled in first, so that the unknown code has something to clear.
    type('ownership-number', '1578');
    type('ownership-complement', 'Sala 4');
    type('ownership-cep', '99999999');
    // The number is already filled, so its turning empty shows that the unknown reply has arrived;
    // the checks after it can then run without waiting.
    await waitFor(() => expect(valueOf('ownership-number')).toBe(''));
    expect(valueOf('ownership-complement')).toBe('');
    expect(valueOf('ownership-neighborhood')).toBe('');
    expect(editable('ownership-neighborhood')).toBe(true);
    expect(editable('ownership-street')).toBe(true);
    expect(disabled('ownership-address-continue')).toBe(true);

    // Typed by hand; an empty complement blocks nothing.
    type('ownership-neighborhood', 'Centro');
    type('ownership-street', 'Rua Direita');
    type('ownership-number', '10');
    fireEvent.press(screen.getByTestId('ownership-address-continue'));
    await waitFor(() => expect(route()?.name).toBe('holderActionsOwnership'));
    // The address has no uf, because the unknown code brought none. The code itself is carried
    // with its hyphen.
    expect(route()?.params).toEqual({
      name: 'Maria Aparecida Delta',
      id: 3,
      address: {
        cep: '99999-999',
        neighborhood: 'Centro',
        street: 'Rua Direita',
        number: '10',
        complement: '',
      },
    });
  });

  it('asks a lookup only for a whole code, whatever else the field holds', async () => {
    await openAddress();
    type('ownership-cep', '0131010');
    // The letter is dropped: 01310-10a0 leaves the eight digits 01310100, which make a whole code.
    type('ownership-cep', '01310-10a0');
    await waitFor(() => expect(valueOf('ownership-street')).toBe('Avenida Paulista'));
    // Back to seven digits: the street is emptied without a new request, so the list of lookups
    // still holds one entry.
    type('ownership-cep', '0131010');
    await waitFor(() => expect(valueOf('ownership-street')).toBe(''));
    const asked = http.requests.filter((r) => r.path.startsWith('/viacep/')).map((r) => r.path);
    expect(asked).toEqual([CEP_PATH('01310-100')]);
  });
});

/** The address step done with the known CEP, to the former holder's choices. */
async function passAddress() {
  await openAddress();
  type('ownership-cep', '01310100');
  // Waits for the lookup to fill the street, as the continue button is disabled until then.
  await waitFor(() => expect(valueOf('ownership-street')).toBe('Avenida Paulista'));
  type('ownership-number', '1578');
  fireEvent.press(screen.getByTestId('ownership-address-continue'));
}

/** The address step done with the known CEP, then the kinship list. */
async function openKinships() {
  await passAddress();
  fireEvent.press(await screen.findByText('Trocar o titular anterior em dependente'));
  await screen.findByText('PAI');
}

describe('the former holder', () => {
  it('removal opens the dependant removal with nothing from this road', async () => {
    await passAddress();
    fireEvent.press(await screen.findByText('Excluir o titular anterior do plano'));
    await waitFor(() => expect(route()?.name).toBe('removeDependente'));
    // The chosen person and address must not leak into the removal road, where they could be taken
    // for the dependant to remove.
    expect(route()?.params).toBeUndefined();
  });

  it('kinships without an id or a name open nothing; a failed list offers a retry', async () => {
    http.fail('GET', KINSHIP, 500, undefined, { times: 1 });
    await passAddress();
    fireEvent.press(await screen.findByText('Trocar o titular anterior em dependente'));
    fireEvent.press(await screen.findByTestId('ownership-kinship-error-retry'));
    await screen.findByText('PAI');
    // Both have a name and so are drawn, but neither can be chosen; the route check below shows
    // that the presses led nowhere.
    for (const name of ['AVÔ', 'TIO']) fireEvent.press(screen.getByText(name));
    // One without a name is not drawn at all.
    expect(screen.queryByTestId('ownership-kinship-2')).toBeNull();
    expect(route()?.name).toBe('holderToDependentOwnership');
  });

  it('confirms once on a double tap, with no body, and ends on the request page above the contract home', async () => {
    await openKinships();
    fireEvent.press(screen.getByText('PAI'));
    await screen.findByText(
      'Antes de realizar a troca de titularidade, por\nfavor confirmar o grau de parentesco\nselecionado.',
    );
    fireEvent.press(screen.getByTestId('ownership-confirm'));
    // Pressed again without waiting, while the first request is still open. Waiting in between
    // would no longer test a double tap.
    fireEvent.press(screen.getByTestId('ownership-confirm'));
    expect(await screen.findByText('Solicitação enviada')).toBeTruthy();
    const posts = sent('POST', CHANGE);
    expect(posts).toHaveLength(1);
    // The ids travel in the query string and so arrive as text: kinship 2 and dependant 3 become
    // "2" and "3".
    expect(posts[0]!.query).toMatchObject({ kinshipId: '2', dependantId: '3' });
    expect(posts[0]!.data).toBeUndefined();
    // The steps of the road are gone from the stack, so going back from the result page cannot
    // reopen the confirm screen.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('plans'));
  });

  it('a refused change shows the toast and leaves both buttons usable; cancel goes home sending nothing', async () => {
    // The refusal is answered once, and its title is what the toast must show as its first line.
    http.fail('POST', CHANGE, 400, { title: 'Troca recusada', message: 'Contrato em análise' }, { times: 1 });
    await openKinships();
    fireEvent.press(screen.getByText('PAI'));
    await screen.findByTestId('ownership-confirm');
    await act(async () => fireEvent.press(screen.getByTestId('ownership-confirm')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Troca recusada' })),
    );
    // The button is disabled while the request is open, so this waits for the press to finish and
    // the screen to be usable again.
    await waitFor(() => expect(disabled('ownership-confirm')).toBe(false));
    expect(disabled('ownership-cancel')).toBe(false);
    expect(route()?.name).toBe('holderToDependentConfirmOwnership');

    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('ownership-cancel'));
    await waitFor(() => expect(stacks().module).toEqual(['homeNuvra', 'plans']));
    expect(route()?.name).toBe('plans');
    // Reads are filtered out, since the screen returned to may load its data again; what must not
    // happen is a write.
    expect(http.requests.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
