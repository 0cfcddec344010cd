/*
 * Drives the dependant change road through the rendered module, with HTTP replies arranged per
 * test and results checked on screen, in the route params, in the navigation stacks and in the
 * requests sent. The harness installed once at the top supplies the HTTP double, the toast mock
 * and the helpers shared by the suites. A typical test arranges its replies, opens a screen, types
 * or presses, waits for the route or request to change and then compares the exact bodies. Replies
 * must be arranged before the action that triggers the read or update, because the screens ask as
 * soon as they open or are submitted.
 */
import { appConfig } from '@fixtures/appConfig';
import { nuvraContracts, nuvraDependantsOf7 } from '@fixtures/nuvra';
import {
  nuvraDependantUpdateRefused,
  nuvraKinshipsFirstRead,
  nuvraKinshipsNamed,
} from '@fixtures/nuvraDependantData';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryKeys } from '@/core/queryKeys';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { createTestQueryClient } from '@/test';

import { installNuvraHarness } from '../../test/nuvraHarness';
import { KINSHIP, LIST_7, VALID_CPF } from '../../test/paths';
import { holdBenefitsRefresh, openByNextAction, renderNuvra, stacks } from '../../test/renderNuvra';
import { type EditOptionPetParams } from './EditOptionPet';

// Only the opening of external links is replaced, so a press on the help button can be observed
// without leaving the app; the rest of the module stays real.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalUrl: jest.fn(() => true),
}));
// The signed-in app configuration, with its help action.
jest.mock('@/providers/auth/AuthContext', () => {
  const actual = jest.requireActual('@/providers/auth/AuthContext');
  // Jest lifts this mock above the imports, so the factory loads the fixture itself instead of
  // using the imported `appConfig`.
  const { appConfig: config } = jest.requireActual('@fixtures/appConfig');
  return { ...actual, useAuthContext: () => ({ ...actual.defaultAuthValue, appConfig: config }) };
});

const CONTRACTS = 'nuvra/mobile/contract';
const UPDATE_7_3 = 'nuvra/mobile/dependant/7/3';

const { http, toast, sent, route, disabled, type } = installNuvraHarness();

/**
 * The forms share one submit button id, so this helper serves the person forms, the pet forms and
 * the code step alike.
 */
const submitOff = () => disabled('dependant-change-submit');

/**
 * Person 3 and pet 5 are the ids that later appear at the end of the update paths.
 */
const person = { name: 'Maria Aparecida Delta', id: 3 };
const pet = { name: 'Thor', id: 5 };

describe('the dependants of the change road', () => {
  it('lists contract 7 from the contract home: a pet opens its four changes, a person the CPF check', async () => {
    await renderNuvra();
    fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
    fireEvent.press(await screen.findByText('Alterar dados dos dependentes'));
    expect(await screen.findByText('Você possui 3 dependentes')).toBeTruthy();

    const petCard = screen.getByTestId('dependant-change-5');
    // A pet's card has no phone line at all, whereas a person without a number still gets one that
    // says so; the next two checks cover both kinds of person.
    expect(within(petCard).queryByText(/^Telefone/)).toBeNull();
    expect(
      within(screen.getByTestId('dependant-change-3')).getByText('Telefone: (11) 98765-4321'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('dependant-change-4')).getByText('Telefone: Não informado'),
    ).toBeTruthy();

    fireEvent.press(petCard);
    expect(await screen.findByText('Alterações do Titular')).toBeTruthy();
    expect(route()?.name).toBe('nuvraChangeScreen');
    const choices = [
      'Corrigir nome',
      'Corrigir a data de nascimento',
      'Alterar cor do PET',
      'Corrigir peso do PET',
    ];
    // Each text is looked up inside its numbered choice, so the order of the four changes is
    // checked and not just their presence.
    choices.forEach((text, index) =>
      expect(within(screen.getByTestId(`change-screen-choice-${index}`)).getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Corrigir peso do PET'));
    await waitFor(() => expect(route()?.name).toBe('dependentDataPetChangeWeight'));
    // An exact comparison: the form is handed the pet's name and id and nothing else that is
    // defined.
    expect(route()?.params).toEqual(pet);

    // Jumps back to the list past the screens in between, so the person's path can be checked in
    // the same run.
    act(() => rootNavigationRef.navigate('dependentsDataChangeList', undefined, { pop: true }));
    fireEvent.press(await screen.findByTestId('dependant-change-4'));
    await waitFor(() => expect(route()?.name).toBe('dependentDataCPFConfirm'));
    expect(route()?.params).toEqual({ name: 'João Pedro Delta', id: 4 });
  });

  // Both faults last for one reply only, so the retry reaches the harness's normal list. The
  // second case matters because it is an HTTP success whose body has the wrong shape.
  it.each([
    ['a failure', () => http.fail('GET', LIST_7, 500, undefined, { times: 1 })],
    ['a reply that is not a list', () => http.reply('GET', LIST_7, { body: { total: 0 } }, { times: 1 })],
  ])('shows %s as an error whose retry lists the dependants', async (_case, arrange) => {
    arrange();
    await openByNextAction('dependentsDataChangeList', {});
    fireEvent.press(await screen.findByTestId('dependant-change-error-retry'));
    expect(await screen.findByText('Você possui 3 dependentes')).toBeTruthy();
  });

  it.each([
    ['one', [nuvraDependantsOf7[0]], 'Você possui 1 dependente'],
    ['none', [], 'Você possui 0 dependentes'],
  ])('counts %s', async (_count, list, text) => {
    // Replaces the list before the screen opens. The two cases fix the wording around the plural:
    // one takes the singular, and zero takes the plural.
    http.reply('GET', LIST_7, { body: list });
    await openByNextAction('dependentsDataChangeList', {});
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the road from the benefits card', () => {
  it('focuses the named contract once the list arrives late, and ends above the dependants list', async () => {
    // Holds back the contracts before anything is rendered, so the road can be walked up to the
    // form while no contract is known.
    const contracts = http.defer('GET', CONTRACTS);
    const queryClient = createTestQueryClient();
    // Gives control over the refresh of the benefits card's list, so the moment between the update
    // and the next page can be examined.
    const { tavoRead, releaseTavo } = await holdBenefitsRefresh(queryClient);
    await renderNuvra({
      queryClient,
      params: {
        screen: 'dependentDataCPFConfirm',
        params: { ...person, contractId: 7, newResetNavigate: true },
      },
    });
    // This number has the full length and punctuation but one repeated digit, so the test shows
    // that length alone does not enable the button.
    type('dependant-change-cpf', '111.111.111-11');
    expect(disabled('dependant-change-cpf-continue')).toBe(true);
    type('dependant-change-cpf', VALID_CPF);
    fireEvent.press(screen.getByTestId('dependant-change-cpf-continue'));
    expect(await screen.findByText('Atenção!')).toBeTruthy();
    expect(screen.getByText('Deseja continuar?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flat-screen-button-0'));
    expect(await screen.findByText('Alteração do dependente')).toBeTruthy();
    const buttons = (route()?.params as { buttons: { action: { href: string; params: object } }[] }).buttons;
    // The comparison is exact, so it also proves that `contractId` is not carried into the four
    // changes, while the reset flag is.
    expect(buttons.map((b) => [b.action.href, b.action.params])).toEqual(
      [
        'dependentDataChangeName',
        'dependentDataChangeBirthDate',
        'dependentDataChangeKinshipList',
        'dependentDataChangeTel',
      ].map((href) => [href, { ...person, newResetNavigate: true }]),
    );

    fireEvent.press(screen.getByText('Corrigir a data de nascimento'));
    await screen.findByTestId('dependant-change-input');
    type('dependant-change-input', '12/03/1989');
    // No contract in focus yet: nothing can be sent.
    expect(submitOff()).toBe(true);
    await act(async () => contracts.release({ body: nuvraContracts }));
    // The typed date was valid all along; the arrival of the contracts is what makes the form
    // ready, and contract 7 then appears in the update path.
    await waitFor(() => expect(submitOff()).toBe(false));
    fireEvent.press(screen.getByTestId('dependant-change-submit'));

    // The dependants list of the benefits card is refreshed before the page above it opens.
    await waitFor(() => expect(tavoRead).toHaveBeenCalledTimes(2));
    // While the refresh is held the form stays in place with its button off, so the user can
    // neither see an outdated list nor send the date twice.
    expect(route()?.name).toBe('dependentDataChangeBirthDate');
    expect(submitOff()).toBe(true);
    await act(async () => releaseTavo());
    // The module is gone from the root stack and the dependants list stands directly under the
    // success page, which is why "Voltar" lands there.
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'allDependant', 'FlatScreen']));
    expect(sent('PUT', UPDATE_7_3).map((r) => r.data)).toEqual([{ birthDate: '1989-03-12' }]);
    expect(screen.getByText('Data de nascimento atualizada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('allDependant'));
  });
});

/**
 * One row of the person form table: texts that must keep the button off, one that must pass, the
 * exact body expected for it, and how a failure is reported.
 */
type FormCase = {
  route: string;
  refused: string[];
  accepted: string;
  body: object;
  failure: 'logged' | 'toast';
  description: string;
};

describe('the person forms', () => {
  // The name row shows that blanks do not count towards the minimum but are still sent. The date
  // row covers an incomplete date, a day February never has, and 29 February in a year that is not
  // a leap year.
  it.each<[string, FormCase]>([
    [
      'name',
      {
        route: 'dependentDataChangeDocuments',
        refused: ['Jo', '     ', ' Jo  '],
        accepted: ' Ana ',
        body: { name: ' Ana ' },
        failure: 'logged',
        description: 'Nome atualizado com sucesso!',
      },
    ],
    [
      'birth date',
      {
        route: 'dependentDataChangeBirthDate',
        refused: ['12/03/198', '31/02/2000', '29/02/2019'],
        accepted: '12/03/1989',
        body: { birthDate: '1989-03-12' },
        failure: 'toast',
        description: 'Data de nascimento atualizada com sucesso!',
      },
    ],
  ])('%s: refuses what it must, keeps the text on a failure, then sends once', async (_f, form) => {
    await openByNextAction(form.route, person);
    for (const text of form.refused) {
      type('dependant-change-input', text);
      // The text is compared together with the result, so a failing assertion names the input that
      // caused it.
      expect([text, submitOff()]).toEqual([text, true]);
    }
    // Only the first update fails; the later one gets the harness's normal reply, so one run
    // covers both the failure and the recovery.
    http.fail('PUT', UPDATE_7_3, 400, nuvraDependantUpdateRefused, { times: 1 });
    type('dependant-change-input', form.accepted);
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    await waitFor(() => expect(sent('PUT', UPDATE_7_3)).toHaveLength(1));
    // The button coming back marks the end of the failed attempt; the checks on the route, the
    // text and the toast would be too early before it.
    await waitFor(() => expect(submitOff()).toBe(false));
    expect(route()?.name).toBe(form.route);
    expect(screen.getByTestId('dependant-change-input').props.value).toBe(form.accepted);
    if (form.failure === 'toast')
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: nuvraDependantUpdateRefused.title,
          text2: nuvraDependantUpdateRefused.message,
        }),
      );
    else expect(toast).not.toHaveBeenCalled();

    // Two presses in a row stand for a double tap. Together with the failed attempt, two requests
    // are expected in total, so the second tap must send nothing.
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    expect(await screen.findByText(form.description)).toBeTruthy();
    expect(sent('PUT', UPDATE_7_3).map((r) => r.data)).toEqual([form.body, form.body]);
    // The form itself is no longer in the stack, so going back from the success page cannot reopen
    // it.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
  });

  it('the phone needs an area code and nine digits, and hands only who is changed to the code step', async () => {
    await openByNextAction('dependentDataChangeTel', { ...person, newResetNavigate: true });
    expect(screen.getByText('Trocar titularidade')).toBeTruthy();
    // Eleven characters, with one digit missing after the area code; the next text adds that digit
    // and reaches the twelve the form asks for.
    type('dependant-change-input', '11 98765432');
    expect(submitOff()).toBe(true);
    type('dependant-change-input', '11 987654321');
    expect(submitOff()).toBe(false);
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    await waitFor(() => expect(route()?.name).toBe('dependentDataCodeConfirm'));
    // The typed number is absent from the params, which the exact comparison would reveal if it
    // were passed on.
    expect(route()?.params).toEqual({ ...person, newResetNavigate: true });
  });

  it('the name check sends nothing: confirmed, it ends on its own page; "Nome incorreto" opens the form', async () => {
    await openByNextAction('dependentDataChangeName', person);
    expect(
      screen.getByText('De acordo com o CPF informado, o nome do dependente é Maria Aparecida Delta'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dependant-change-name-wrong'));
    await waitFor(() => expect(route()?.name).toBe('dependentDataChangeDocuments'));
    // `HumanName` also passes its reset flag, which is undefined here; `toEqual` ignores undefined
    // properties, so the comparison with `person` holds.
    expect(route()?.params).toEqual(person);
    // Returns from the form to the name check, so the confirming path can be followed from the
    // same screen.
    act(() => rootNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('dependant-change-name-confirm'));
    expect(await screen.findByText('Nome confirmado.')).toBeTruthy();
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    // Confirming does start a read of the dependants, so only requests other than GET are required
    // to be absent.
    expect(http.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('the code step', () => {
  // The countdown runs on fake time. These two functions stay real so that asynchronous work which
  // depends on them can still go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  // Restores real time after each test, so the other suites are not left waiting on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());
  // One second at a time: each step of the count schedules the next.
  const tick = (seconds: number) => {
    // A single jump of many seconds would not do, because the timer for the next second exists
    // only after React has applied the previous one; each `act` lets that happen.
    for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
  };
  const link = () => screen.getByTestId('dependant-change-code-action-down');

  it('counts the resend down, doubles it on a press, and pauses while the screen is left', async () => {
    await openByNextAction('dependentDataCodeConfirm', person);
    expect(link()).toHaveTextContent('Reenviar código em 30 s');
    expect(link().props.accessibilityState?.disabled).toBe(true);
    // Uses up the whole first wait of 30 seconds, after which the label loses its count and the
    // link becomes active.
    tick(30);
    // Anchored at both ends, because a plain text match would also accept the label that still
    // carries a count.
    expect(link()).toHaveTextContent(/^Reenviar código$/);
    expect(link().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(link());
    // The second wait is twice the first: 30 seconds become 60, and five ticks later 55 remain.
    expect(link()).toHaveTextContent('Reenviar código em 60 s');
    expect(link().props.accessibilityState?.disabled).toBe(true);
    tick(5);
    expect(link()).toHaveTextContent('Reenviar código em 55 s');

    // Five digits are one short and keep the button off; the sixth lets the step be submitted.
    type('dependant-change-code', '12345');
    expect(submitOff()).toBe(true);
    type('dependant-change-code', '123456');
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'nuvraScreens', 'FlatScreen']));
    // Twenty seconds pass with another page on top. If the count went on it would show 35 on
    // return, but it still shows 55.
    tick(20);
    act(() => rootNavigationRef.goBack());
    expect(link()).toHaveTextContent('Reenviar código em 55 s');
  });
});

describe('the end of the phone road', () => {
  it('without the benefits card: the call-centre page on top of the module, nothing sent', async () => {
    await openByNextAction('dependentDataCodeConfirm', person);
    type('dependant-change-code', '123456');
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    expect(await screen.findByText('Ops!')).toBeTruthy();
    // The page lies in the root stack while the code step remains in the module's own stack, so
    // closing the page leads back to it.
    expect(stacks()).toEqual({
      root: ['HomeTab', 'nuvraScreens', 'FlatScreen'],
      module: ['homeNuvra', 'dependentDataCodeConfirm'],
    });
    expect(
      screen.getByText(
        'Não é possível concluir esta alteração pelo aplicativo. Fale com a central de atendimento.',
      ),
    ).toBeTruthy();
    expect(route()?.params).toMatchObject({ headerTitle: 'Alterar dados', flat: 'choose' });
    // Entering the code sends no update and no other writing request; this road ends at a page
    // that refers the user to the call centre.
    expect(http.requests.filter((r) => r.method !== 'GET')).toEqual([]);

    fireEvent.press(screen.getByTestId('flat-screen-button-0'));
    // The help address comes from the signed-in configuration, which is why the auth context is
    // mocked at the top.
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(appConfig.configs.needHelpAction.href));
    fireEvent.press(screen.getByTestId('flat-screen-button-1'));
    // The second button removes only the page, and the module is on top again.
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'nuvraScreens']));
  });

  it('from the benefits card: the same page above the dependants list', async () => {
    // The last argument opens the road as the benefits card does, so the dependants list takes the
    // module's place under the page.
    await openByNextAction('dependentDataCodeConfirm', person, true);
    type('dependant-change-code', '123456');
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'allDependant', 'FlatScreen']));
    expect(screen.getByText('Ops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flat-screen-button-1'));
    await waitFor(() => expect(route()?.name).toBe('homeNuvra'));
  });
});

describe('the kinship road', () => {
  it('reads a list with a nameless entry again, confirms once on a double tap and keeps a failure quiet', async () => {
    const second = http.defer('GET', KINSHIP);
    // The one-time reply answers the first read; the second read then waits for `second`, which
    // leaves time to examine the screen in between.
    http.reply('GET', KINSHIP, { body: nuvraKinshipsFirstRead }, { times: 1 });
    await openByNextAction('dependentDataChangeKinshipList', person);
    expect(await screen.findByText('PAI')).toBeTruthy();
    // Nobody pressed anything: the nameless entry alone makes the list ask again.
    await waitFor(() => expect(sent('GET', KINSHIP)).toHaveLength(2));
    // Entry 1 has no name yet, so pressing it must leave the route unchanged.
    fireEvent.press(screen.getByTestId('dependant-change-kinship-1'));
    expect(route()?.name).toBe('dependentDataChangeKinshipList');
    await act(async () => second.release({ body: nuvraKinshipsNamed }));
    expect(await screen.findByText('SOBRINHO')).toBeTruthy();
    // The second list has all its names, so the effect finds no reason for a third read.
    expect(sent('GET', KINSHIP)).toHaveLength(2);

    fireEvent.press(screen.getByText('SOBRINHO'));
    await waitFor(() => expect(route()?.name).toBe('dependentDataChangeKinship'));
    expect(screen.getByTestId('dependant-change-kinship-name')).toHaveTextContent('SOBRINHO de:');
    expect(
      within(screen.getByTestId('dependant-change-kinship-holder')).getByText(nuvraContracts[0]!.name),
    ).toBeTruthy();

    // Fails one update, so the same confirmation can be tried again below.
    http.fail('PUT', UPDATE_7_3, 500, undefined, { times: 1 });
    fireEvent.press(screen.getByTestId('dependant-change-kinship-yes'));
    // Waits until the button is available again; only then does the absence of a toast say
    // something about the finished failure.
    await waitFor(() => expect(disabled('dependant-change-kinship-yes')).toBe(false));
    expect(toast).not.toHaveBeenCalled();
    expect(route()?.name).toBe('dependentDataChangeKinship');

    fireEvent.press(screen.getByTestId('dependant-change-kinship-yes'));
    fireEvent.press(screen.getByTestId('dependant-change-kinship-yes'));
    expect(await screen.findByText('Grau de parentesco atualizado com sucesso!')).toBeTruthy();
    // One body belongs to the failed attempt and one to the double tap, so the second tap sent
    // nothing. The id stays the text '5' that the server gave and is not turned into a number.
    expect(sent('PUT', UPDATE_7_3).map((r) => r.data)).toEqual([{ kinshipId: '5' }, { kinshipId: '5' }]);
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('homeNuvra'));
  });

  it('from the benefits card the confirmation ends above the dependants list, and "Voltar" returns there', async () => {
    // Opens the confirmation directly, with the params the list would have handed over, including
    // the name under `dependent`.
    await openByNextAction(
      'dependentDataChangeKinship',
      { dependent: person.name, id: 3, kinship: { id: '5', name: 'SOBRINHO' } },
      true,
    );
    fireEvent.press(screen.getByTestId('dependant-change-kinship-yes'));
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'allDependant', 'FlatScreen']));
    expect(screen.getByText('Grau de parentesco atualizado com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('allDependant'));
  });

  it('"Não" returns to the list, and a failed list read offers a retry', async () => {
    // One failure only, so the retry button gets the normal list.
    http.fail('GET', KINSHIP, 500, undefined, { times: 1 });
    await openByNextAction('dependentDataChangeKinshipList', person);
    // This title replaces "Buscando parentescos..." once the read has ended, so it shows that an
    // error does not leave the screen in its loading state.
    expect(await screen.findByText('Alterar dados')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('dependant-change-kinship-error-retry'));
    // Goes through the list twice, to show that a kinship can be chosen again after "Não" has been
    // pressed.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(await screen.findByText('PAI'));
      await waitFor(() => expect(route()?.name).toBe('dependentDataChangeKinship'));
      fireEvent.press(screen.getByTestId('dependant-change-kinship-no'));
      await waitFor(() => expect(route()?.name).toBe('dependentDataChangeKinshipList'));
    }
  });
});

describe('the pet forms', () => {
  // Each row gives the route, the refused texts, an accepted text, the body and the success
  // message. For the weight, "0,5", "dez" and "1e3" fail the decimal pattern, while "0", "0.9" and
  // the empty text are numbers below 1. The accepted " 2.5 " is sent as a number without its
  // blanks.
  it.each([
    ['dependentDataPetChangeName', [' A ', '  '], 'Mel', { name: 'Mel' }, 'Nome atualizado com sucesso!'],
    [
      'dependentDataPetChangeBirthDate',
      ['02/11/201', '31/02/2020'],
      '02/11/2019',
      { birthDate: '2019-11-02' },
      'Data de nascimento atualizada com sucesso!',
    ],
    ['dependentDataPetChangeColor', ['C '], 'Pé', { color: 'Pé' }, 'Cor do PET atualizada com sucesso!'],
    [
      'dependentDataPetChangeWeight',
      ['0,5', '0', '', 'dez', '1e3', '0.9'],
      ' 2.5 ',
      { weight: 2.5 },
      'Peso do PET atualizado  com sucesso!',
    ],
  ])('%s', async (href, refused, accepted, body, description) => {
    const queryClient = await openByNextAction(href, pet);
    // Set after the screen is open, so only the refreshes caused by the submit are recorded; the
    // real method still runs.
    const tavo = jest.spyOn(queryClient, 'refetchQueries');
    for (const text of refused) {
      type('dependant-change-input', text);
      expect([text, submitOff()]).toEqual([text, true]);
    }
    type('dependant-change-input', accepted);
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    expect(await screen.findByText(description)).toBeTruthy();
    expect(sent('PUT', 'nuvra/mobile/dependant/7/5').map((r) => r.data)).toEqual([body]);
    expect(screen.getByTestId('flat-screen-illustration')).toBeTruthy();
    expect(route()?.params).toMatchObject({ flat: 'cat-astronaut-pana' });
    // After a pet's update just the dependants of contract 7 are read again. The exact list of
    // keys rules out a refresh of the benefits card's dependants.
    expect(tavo.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [queryKeys.nuvra.dependents.list, 7],
    ]);
    fireEvent.press(screen.getByText('Voltar'));
    // The pet roads return to the plans, unlike the kinship road, whose "Voltar" leads to the
    // module's home.
    await waitFor(() => expect(route()?.name).toBe('plans'));
  });

  it('a failed update keeps what was typed and lets it be sent again', async () => {
    // The failure is used up by the first send, so the form is tested right after a refused update
    // and not while it is still waiting.
    http.fail('PUT', 'nuvra/mobile/dependant/7/5', 500, undefined, { times: 1 });
    await openByNextAction('dependentDataPetChangeColor', pet);
    type('dependant-change-input', 'Caramelo');
    fireEvent.press(screen.getByTestId('dependant-change-submit'));
    await waitFor(() => expect(sent('PUT', 'nuvra/mobile/dependant/7/5')).toHaveLength(1));
    // An available button together with the kept text is what makes a second attempt possible
    // without typing again.
    await waitFor(() => expect(submitOff()).toBe(false));
    expect(screen.getByTestId('dependant-change-input').props.value).toBe('Caramelo');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the form drawn from its params', () => {
  // Stands in for the caller's own handler, so the test can count how often the footer runs it.
  const onPress = jest.fn();
  const params: EditOptionPetParams = {
    headerTitle: 'Alterar dados',
    cardText: 'Thor',
    title: 'Nascimento e raça',
    inputs: [
      { label: 'Data de nascimento', placeholder: '00/00/0000' },
      { label: 'Raça', placeholder: 'Informe a raça' },
    ],
    // The three kinds of answer are all used: a text replaces what was typed, false refuses it,
    // and true accepts it unchanged. In the first field eight digits are formatted, so "02112019"
    // becomes "02/11/2019"; in the second a digit anywhere is refused.
    validateInput: (text, index) =>
      index === 0 && /^\d{8}$/.test(text)
        ? `${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4)}`
        : index === 1 && /\d/.test(text)
          ? false
          : true,
    buttonFooterProps: { text: 'Salvar', action: { type: 'internal', href: 'plans' }, onPress },
  };

  it('formats or refuses each field as told, and runs the footer action once with its handler', async () => {
    await openByNextAction('editOptionPet', params);
    const button = 'edit-option-pet-submit';
    expect(screen.getByText('Thor')).toBeTruthy();
    type('edit-option-pet-input-0', '02112019');
    expect(screen.getByTestId('edit-option-pet-input-0').props.value).toBe('02/11/2019');
    // The first field is already valid; the button stays off because the second is still empty.
    expect(disabled(button)).toBe(true);
    type('edit-option-pet-input-1', 'Vira-lata 2');
    // A refused text stays visible in its field, so the user can correct it, and it only keeps the
    // button off.
    expect(screen.getByTestId('edit-option-pet-input-1').props.value).toBe('Vira-lata 2');
    expect(disabled(button)).toBe(true);
    type('edit-option-pet-input-1', 'Vira-lata');
    expect(disabled(button)).toBe(false);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(route()?.name).toBe('plans'));
    // The handler runs in addition to the navigation to the plans, not in place of it, and one
    // press runs it a single time.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
