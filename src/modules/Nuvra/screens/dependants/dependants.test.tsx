/*
 * These tests drive the dependant roads through rendered screens, real navigation and a stubbed
 * HTTP layer: adding a person, adding a pet, choosing a kinship or species, and removing a
 * dependant. A test usually opens a road from the contract home or jumps into it with
 * `openByNextAction`, types and presses, then checks the request sent, the current route and the
 * stack left behind. Refusals and malformed replies are arranged on `http` before the screen that
 * triggers them is used. The last block checks the date conversion directly, without a screen.
 */
import { nuvraContracts, nuvraKinships } from '@fixtures/nuvra';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEFAULT_STALE_TIME } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import AddFriendsPana1 from '@/illustrations/AddFriendsPana1';
import CatAstronautPana from '@/illustrations/CatAstronautPana';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';

import { nuvraDependantsService } from '../../services';
import { installNuvraHarness } from '../../test/nuvraHarness';
import { KINSHIP, LIST_7, VALID_CPF } from '../../test/paths';
import { holdBenefitsRefresh, openByNextAction, openContractHome, stacks } from '../../test/renderNuvra';
import { brDateToWire } from './reads';

const PET_TYPES = 'nuvra/mobile/dependant/pet/types';
const REGISTER = 'nuvra/mobile/dependant';
/**
 * Contract 7 is part of this path, while a person's registration carries it in the body.
 */
const REGISTER_PET = 'nuvra/mobile/dependant/pet/7';
/**
 * Contract 7 first, then dependant 3, the row pressed in the removal tests.
 */
const REMOVE = 'nuvra/mobile/dependant/7/3';

const { http, toast, sent, route, disabled, type } = installNuvraHarness();

/** From the contract home through the type choice, the CPF, the name and date, to the gender choice. */
async function walkToGender(queryClient?: ReturnType<typeof createTestQueryClient>) {
  // A caller can pass its own client to fill the cache beforehand; the client in use is handed
  // back.
  const client = await openContractHome(queryClient);
  fireEvent.press(screen.getByText('Adicionar dependente'));
  fireEvent.press(await screen.findByText('Pessoa'));
  type('dependant-cpf', VALID_CPF);
  fireEvent.press(screen.getByTestId('dependant-cpf-continue'));
  await screen.findByText('Identifique o dependente');
  // The trailing space is deliberate input: the walk later expects it unchanged on the
  // confirmation and in the request.
  type('dependant-name', 'Ana Clara Souza ');
  type('dependant-birth', '12/03/1989');
  fireEvent.press(screen.getByTestId('dependant-birth-continue'));
  await screen.findByText('Gênero do dependente');
  return client;
}

/** Params of the confirmation as the road hands them over, opened through the contract list's next action. */
const confirmationParams = {
  name: 'Ana Clara Souza',
  birthDate: '12/03/1989',
  gender: 'F',
  cpf: '52998224725',
  kinship: { id: '5', name: 'SOBRINHO' },
};

describe('adding a person', () => {
  it('the CPF must be valid and travels as its digits; name and date gate the next step', async () => {
    await openContractHome();
    fireEvent.press(screen.getByText('Adicionar dependente'));
    fireEvent.press(await screen.findByText('Pessoa'));
    expect(await screen.findByText('Você pode adicionar até 2 pessoas como dependentes.')).toBeTruthy();
    // One CPF is incomplete, one repeats a single digit (its check digits would add up, so it
    // needs a rule of its own), and one ends in 26 where the first nine digits give 25.
    for (const cpf of ['529.982.247', '111.111.111-11', '529.982.247-26']) {
      type('dependant-cpf', cpf);
      expect(disabled('dependant-cpf-continue')).toBe(true);
    }
    type('dependant-cpf', VALID_CPF);
    fireEvent.press(screen.getByTestId('dependant-cpf-continue'));
    await waitFor(() => expect(route()?.name).toBe('dependentBirthAndName'));
    // The mask's points and dash are gone by the time the CPF reaches the next screen's params.
    expect(route()?.params).toEqual({ cpf: '52998224725' });

    // The flag is the expected disabled state. " Jo " is refused although it has four characters
    // with its spaces, while "Ana" passes. Of the dates, 31/02 does not exist and 29/02 exists in
    // 2020 but not in 2019, so the last row alone opens the way.
    const cases: [string, string, boolean][] = [
      [' Jo ', '12/03/1989', true],
      ['Ana', '12/03/198', true],
      ['Ana', '31/02/2020', true],
      ['Ana', '29/02/2019', true],
      ['Ana', '29/02/2020', false],
    ];
    for (const [name, date, off] of cases) {
      type('dependant-name', name);
      // Emptying the field first makes each case start without a date, not from the one typed
      // before.
      type('dependant-birth', '');
      type('dependant-birth', date);
      // Name and date are put on both sides so that a failing case shows which input it was.
      expect([name, date, disabled('dependant-birth-continue')]).toEqual([name, date, off]);
    }
  });

  it('walks to the confirmation, posts once on a double tap and ends above the contract home', async () => {
    const queryClient = createTestQueryClient();
    // The benefits-card refetch stays open until `releaseTavo` is called, which gives the test
    // time to look at the screen while registration waits for it.
    const { tavoRead, releaseTavo } = await holdBenefitsRefresh(queryClient);
    // Refetching acts on queries already in the cache. This puts the list of contract 7 there
    // together with its fetch function, so the refresh after registration has something to repeat.
    await queryClient.prefetchQuery({
      queryKey: [queryKeys.nuvra.dependents.list, 7],
      queryFn: () => nuvraDependantsService.get(7),
    });
    await walkToGender(queryClient);
    expect(['Masculino', 'Feminino', 'Não informar'].map((text) => screen.getByText(text))).toHaveLength(3);
    fireEvent.press(screen.getByText('Feminino'));

    expect(await screen.findByText('SOBRINHO')).toBeTruthy();
    // An entry without a name is not drawn (an empty button would name nothing); one with id 0 leads nowhere.
    expect(screen.queryByTestId('kinship-2')).toBeNull();
    // `ChoiceList` numbers rows by their place in the reply, so this one is still 3 although row 2
    // was left out.
    fireEvent.press(screen.getByTestId('kinship-3'));
    expect(route()?.name).toBe('dependentAddKinship');

    fireEvent.press(screen.getByText('SOBRINHO'));
    await screen.findByText('Confirmação');
    // "No" returns to the kinship choice, and choosing again must open the confirmation a second
    // time with the earlier answers intact.
    fireEvent.press(screen.getByTestId('dependant-confirm-no'));
    await waitFor(() => expect(route()?.name).toBe('dependentAddKinship'));
    fireEvent.press(screen.getByText('SOBRINHO'));
    await screen.findByText('Confirmação');
    expect(within(screen.getByTestId('dependant-confirm-name')).getByText('Ana Clara Souza ')).toBeTruthy();
    expect(screen.getByTestId('dependant-confirm-kinship')).toHaveTextContent('SOBRINHO de:');
    expect(
      within(screen.getByTestId('dependant-confirm-holder')).getByText(nuvraContracts[0]!.name),
    ).toBeTruthy();

    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // running and must be dropped.
    fireEvent.press(screen.getByTestId('dependant-confirm-yes'));
    fireEvent.press(screen.getByTestId('dependant-confirm-yes'));
    await waitFor(() => expect(tavoRead).toHaveBeenCalledTimes(2));
    // The benefits-card list is awaited: the button keeps its spinner meanwhile.
    expect(route()?.name).toBe('dependentKinshipConfirm');
    expect(disabled('dependant-confirm-yes')).toBe(true);
    await act(async () => releaseTavo());

    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
    const posts = sent('POST', REGISTER);
    expect(posts).toHaveLength(1);
    // Comparing entries as an array checks the order of the fields as well as their values. The
    // date turns from 12/03/1989 into 1989-03-12, the contract id is a number, and the kinship id
    // stays the string it was.
    expect(Object.entries(posts[0]!.data as object)).toEqual([
      ['name', 'Ana Clara Souza '],
      ['birthDate', '1989-03-12'],
      ['sex', 'F'],
      ['contractId', 7],
      ['cpf', '52998224725'],
      ['kinshipId', '5'],
    ]);
    // One read is the prefetch above, the other the background refresh after the registration.
    expect(sent('GET', LIST_7)).toHaveLength(2);
    // The screens of the road are gone from the stack, so going back cannot reopen a finished
    // form.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    expect(
      screen.getByText(
        'Incluímos o novo dependente ao seu plano.  O período de carência para utilização dos serviços funerários Nuvra é de 90 dias.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    // Back to the plans screen already on the stack, not a second copy of it.
    await waitFor(() => expect(stacks().module).toEqual(['homeNuvra', 'plans']));
  });

  // The null row checks that an undisclosed gender is sent as an explicit null: `toBe` would fail
  // if the field were missing.
  it.each([
    ['M', 'M'],
    [null, null],
  ])('sends the gender %s as sex %s', async (gender, sex) => {
    await openByNextAction('dependentKinshipConfirm', { ...confirmationParams, gender });
    fireEvent.press(await screen.findByTestId('dependant-confirm-yes'));
    await screen.findByText('Tudo certo!');
    expect((sent('POST', REGISTER)[0]!.data as { sex: unknown }).sex).toBe(sex);
  });

  it('from the benefits card it ends on the root stack and "Voltar" returns to the dependants list', async () => {
    // The last argument opens the road from the benefits card. Its result page then sits on the
    // root stack, above the list that "Voltar" goes back to.
    await openByNextAction('dependentKinshipConfirm', confirmationParams, true);
    fireEvent.press(await screen.findByTestId('dependant-confirm-yes'));
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'allDependant', 'FlatScreen']));
    fireEvent.press(await screen.findByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('allDependant'));
  });

  it('a refusal shows the server toast and keeps the confirmation usable', async () => {
    http.fail('POST', REGISTER, 400, { title: 'CPF já cadastrado', message: 'Este CPF já é dependente.' });
    await openByNextAction('dependentKinshipConfirm', confirmationParams);
    fireEvent.press(await screen.findByTestId('dependant-confirm-yes'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'CPF já cadastrado', text2: 'Este CPF já é dependente.' }),
      ),
    );
    // The toast appears before the press has finished, so the button's release has to be waited
    // for separately.
    await waitFor(() => expect(disabled('dependant-confirm-yes')).toBe(false));
    expect(route()?.name).toBe('dependentKinshipConfirm');
  });
});

describe('kinship list and pet species', () => {
  it('each screen shows its own cached list; a fresh kinship list shows without a request', async () => {
    const queryClient = createTestQueryClient();
    // A stale time is needed for the seeded list to count as fresh; with zero, mounting the screen
    // would request it again. `setDefaultOptions` replaces the earlier defaults, hence the
    // repeated retry and cache settings.
    queryClient.setDefaultOptions({
      queries: { retry: false, gcTime: Infinity, staleTime: DEFAULT_STALE_TIME },
    });
    // Read by another road a moment ago.
    queryClient.setQueryData([queryKeys.nuvra.dependents.kinship], nuvraKinships);
    await openByNextAction('dependentAddKinship', {}, undefined, queryClient);
    expect(screen.getByText('PAI')).toBeTruthy();

    // Going from one list to the other and back would show the wrong names if both were kept under
    // one cache key.
    act(() => rootNavigationRef.navigate('petAddKind'));
    expect(await screen.findByText('Cachorro')).toBeTruthy();
    expect(screen.queryByText('PAI')).toBeNull();
    act(() => rootNavigationRef.navigate('dependentAddKinship'));
    expect(await screen.findByText('SOBRINHO')).toBeTruthy();
    expect(screen.queryByText('Cachorro')).toBeNull();
    expect(sent('GET', KINSHIP)).toHaveLength(0);
    expect(sent('GET', PET_TYPES)).toHaveLength(1);
  });

  // The second case is a successful reply with an object where an array is expected, which must
  // count as a failure and not as an empty list. `times: 1` spoils the first request alone, so the
  // retry gets the usual list.
  it.each([
    ['a failure', () => http.fail('GET', KINSHIP, 500, undefined, { times: 1 })],
    ['a reply that is not a list', () => http.reply('GET', KINSHIP, { body: { items: [] } }, { times: 1 })],
  ])('shows %s as an error whose retry lists the kinships', async (_case, arrange) => {
    arrange();
    await openByNextAction('dependentAddKinship', {});
    fireEvent.press(await screen.findByTestId('kinship-error-retry'));
    expect(await screen.findByText('PAI')).toBeTruthy();
  });
});

describe('adding a pet', () => {
  it('lists the species and opens the form with the type id', async () => {
    await openContractHome();
    fireEvent.press(screen.getByText('Adicionar dependente'));
    fireEvent.press(await screen.findByText('PET'));
    fireEvent.press(await screen.findByText('Gato'));
    await waitFor(() => expect(route()?.name).toBe('petAddData'));
    // The species came from the server here, so its numeric id is passed on. The weight-warning
    // road passes the name instead.
    expect(route()?.params).toEqual({ type: 2 });
  });

  // Without an argument the weight is left untouched, so a test can see the field's initial value.
  const fill = (weight?: string) => {
    type('pet-name', 'Mel');
    type('pet-breed', 'Vira-lata');
    type('pet-color', 'Caramelo');
    type('pet-birthDate', '10/05/2020');
    if (weight !== undefined) type('pet-weight', weight);
  };

  it('reads the weight as a plain decimal with a point', async () => {
    await openByNextAction('petAddData', { type: 2 });
    fill();
    expect(screen.getByTestId('pet-weight').props.value).toBe('0');
    expect(disabled('pet-confirm')).toBe(true);
    // The flag is the expected disabled state. A comma, a unit, an empty field and zero are
    // refused; a leading zero is accepted, and "05" is later sent as 5.
    const cases: [string, boolean][] = [
      ['', true],
      ['0', true],
      ['7,5', true],
      ['7 kg', true],
      ['7.5', false],
      ['35', false],
      ['05', false],
    ];
    for (const [weight, off] of cases) {
      type('pet-weight', weight);
      expect([weight, disabled('pet-confirm')]).toEqual([weight, off]);
    }
    // The weight still holds "05" from the last case, so the name alone decides whether the button
    // is enabled.
    type('pet-name', ' ');
    expect(disabled('pet-confirm')).toBe(true);
    type('pet-name', 'Mel');
    expect(disabled('pet-confirm')).toBe(false);
  });

  it.each([
    ['7.5', 7.5],
    ['05', 5],
  ])('posts once with the weight %s as %d and lands on the module page', async (weight, number) => {
    await openByNextAction('petAddData', { type: 2 });
    fill(weight);
    fireEvent.press(screen.getByTestId('pet-confirm'));
    fireEvent.press(screen.getByTestId('pet-confirm'));
    // The illustration tells the two result pages apart: this one belongs to the module, and the
    // benefits-card road shows another.
    await waitFor(() => expect(screen.UNSAFE_getByType(CatAstronautPana)).toBeTruthy());
    const posts = sent('POST', REGISTER_PET);
    expect(posts).toHaveLength(1);
    // The weight must leave as a number, not as the typed text, and `kind` carries the type from
    // the route params.
    expect(Object.entries(posts[0]!.data as object)).toEqual([
      ['birthDate', '2020-05-10'],
      ['name', 'Mel'],
      ['contractId', 7],
      ['color', 'Caramelo'],
      ['weight', number],
      ['kind', 2],
    ]);
    expect(
      screen.getByText(
        'Incluímos o novo dependente PET ao seu plano! O período de carência para utilização dos serviços funerários Nuvra é de 90 dias.',
      ),
    ).toBeTruthy();
  });

  it('from the benefits card it shows the card page; a refusal keeps the form', async () => {
    // Refused once only, so the second press below can succeed with the values already in the
    // form.
    http.fail(
      'POST',
      REGISTER_PET,
      400,
      { title: 'Limite atingido', message: 'Máximo de 3 pets.' },
      { times: 1 },
    );
    await openByNextAction('petAddData', { type: 2 }, true);
    fill('12');
    fireEvent.press(screen.getByTestId('pet-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Limite atingido' })),
    );
    await waitFor(() => expect(disabled('pet-confirm')).toBe(false));
    expect(screen.getByTestId('pet-name').props.value).toBe('Mel');
    fireEvent.press(screen.getByTestId('pet-confirm'));
    await waitFor(() => expect(screen.UNSAFE_getByType(AddFriendsPana1)).toBeTruthy());
    expect(
      screen.getByText(
        'Incluímos o novo dependente ao seu plano. O período de carência para utilização dos serviços funerários Nuvra é de 90 dias.',
      ),
    ).toBeTruthy();
    expect(stacks().root).toEqual(['HomeTab', 'allDependant', 'FlatScreen']);
  });

  it('the weight warning lists ten species, each opening the form with its name', async () => {
    await openByNextAction('petAddWarning', {});
    fireEvent.press(screen.getByTestId('pet-warning-continue'));
    await screen.findByText('Você pode adicionar até 3 Pet(s) como dependentes.');
    const choices = screen.getAllByTestId(/^change-screen-choice-/);
    expect(choices).toHaveLength(10);
    expect(within(choices[0]!).getByText('Ave')).toBeTruthy();
    expect(within(choices[9]!).getByText('Tartaruga')).toBeTruthy();
    fireEvent.press(screen.getByText('Gato'));
    await waitFor(() => expect(route()?.name).toBe('petAddData'));
    // This road hands over the species' name, where the list read from the server hands over an id
    // such as 2.
    expect(route()?.params).toEqual({ type: 'Gato' });
  });

  it('the excess-weight notice goes back on "Cancelar"', async () => {
    await openByNextAction('petExcessWarning', {});
    fireEvent.press(screen.getByTestId('pet-excess-cancel'));
    await waitFor(() => expect(route()?.name).toBe('homeNuvra'));
  });
});

describe('removing a dependant', () => {
  // Waiting for the count ensures that the list has been read and its rows can be pressed.
  async function openRemoval() {
    await openContractHome();
    fireEvent.press(screen.getByText('Excluir dependente'));
    return screen.findByText('Você possui 3 dependentes');
  }

  it('lists persons and the pet; "Não, cancelar" returns to the list', async () => {
    await openRemoval();
    // The search stays inside one row, and `queryByText` gives null when there is no phone line.
    // Person 3 has a number, person 4 gets the "Não informado" text, and pet 5 has no such line at
    // all.
    const phoneOf = (id: number) =>
      within(screen.getByTestId(`remove-dependant-${id}`)).queryByText(/^Telefone/);
    expect(phoneOf(3)).toHaveTextContent('Telefone: (11) 98765-4321');
    expect(phoneOf(4)).toHaveTextContent('Telefone: Não informado');
    expect(phoneOf(5)).toBeNull();
    fireEvent.press(screen.getByTestId('remove-dependant-5'));
    expect(await screen.findByTestId('remove-dependant-name')).toHaveTextContent('Thor');
    fireEvent.press(screen.getByTestId('remove-dependant-cancel'));
    // Cancelling pops to the list already on the stack, so its rows are there at once.
    await waitFor(() => expect(route()?.name).toBe('removeDependente'));
    expect(screen.getByTestId('remove-dependant-5')).toBeTruthy();
  });

  it('"Sim, remover" deletes once and lands above the contract home', async () => {
    await openRemoval();
    fireEvent.press(screen.getByTestId('remove-dependant-3'));
    await screen.findByTestId('remove-dependant-name');
    fireEvent.press(screen.getByTestId('remove-dependant-confirm'));
    fireEvent.press(screen.getByTestId('remove-dependant-confirm'));
    expect(await screen.findByText('Dependente excluído com sucesso!')).toBeTruthy();
    expect(sent('DELETE', REMOVE)).toHaveLength(1);
    // Both the list and the confirmation have left the stack, so the deleted record's confirmation
    // cannot be reached by going back.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    fireEvent.press(screen.getByText('Voltar'));
    // Back to the plans screen already on the stack, not a second copy of it.
    await waitFor(() => expect(stacks().module).toEqual(['homeNuvra', 'plans']));
  });

  it('a refusal shows its title and message and keeps the confirmation', async () => {
    http.fail('DELETE', REMOVE, 400, {
      title: 'Não permitido',
      message: 'Dependente com serviço em aberto.',
    });
    await openRemoval();
    fireEvent.press(screen.getByTestId('remove-dependant-3'));
    fireEvent.press(await screen.findByTestId('remove-dependant-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Não permitido', text2: 'Dependente com serviço em aberto.' }),
      ),
    );
    // The button is released after the toast; the route is checked then to show that the refusal
    // did not move the user.
    await waitFor(() => expect(disabled('remove-dependant-confirm')).toBe(false));
    expect(route()?.name).toBe('removeDependenteFlat');
  });

  it('a failed read of the list is an error with a retry, never "0 dependentes"', async () => {
    // A null body arrives as a successful reply, yet it must not be read as an empty list. It is
    // served once, so the retry finds the three dependants.
    http.reply('GET', LIST_7, { body: null }, { times: 1 });
    await openContractHome();
    fireEvent.press(screen.getByText('Excluir dependente'));
    fireEvent.press(await screen.findByTestId('remove-dependant-error-retry'));
    expect(screen.queryByText('Você possui 0 dependentes')).toBeNull();
    expect(await screen.findByText('Você possui 3 dependentes')).toBeTruthy();
  });
});

// Parsing is strict: the day and month need two digits, which rules out 1/3/1989, and the date
// must exist, which rules out 31/02/2020. Unusable text gives undefined, not an exception.
describe('typed birth dates', () => {
  it.each([
    ['12/03/1989', '1989-03-12'],
    ['31/02/2020', undefined],
    ['1/3/1989', undefined],
    ['', undefined],
  ])('%s reads as %s', (text, wire) => expect(brDateToWire(text)).toBe(wire));
});
