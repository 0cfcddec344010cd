/*
 * Drives the holder screens through the rendered module and checks what the user sees, where the
 * navigation stacks end and which requests were made. The harness records the requests, toasts and
 * current route that the assertions read. openChoices walks the same presses as a user, while
 * openByName selects the contract and then jumps straight to a named screen. The three updates
 * share one table-driven test, because they differ only in their fields, body and texts. The
 * authentication hook is wrapped so that a test can swap the help action, and it is set back
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { installNuvraHarness } from '../../test/nuvraHarness';
import { renderNuvra, stacks } from '../../test/renderNuvra';

// Wraps the real hook instead of replacing it, so everything else the module exports, and the hook
// itself by default, behaves as usual.
jest.mock('@/providers/auth/AuthContext', () => {
  const actual = jest.requireActual('@/providers/auth/AuthContext');
  return { ...actual, useAuthContext: jest.fn(actual.useAuthContext) };
});
const mockedAuth = jest.mocked(useAuthContext);
/**
 * Taken from the actual module, not from the import above. withHelp calls it inside the mock's
 * implementation, where calling the mocked hook would recurse without end.
 */
const realAuth = jest.requireActual('@/providers/auth/AuthContext').useAuthContext;
const HELP = { type: 'web', href: 'https://ajuda.lunefa.com.br' };
/** The app configuration with or without the help action. */
function withHelp(action: object | undefined) {
  mockedAuth.mockImplementation(() => {
    const context = realAuth();
    // configs is replaced as a whole, so needHelpAction is its only entry during the test; the
    // rest of appConfig and of the context is kept.
    return { ...context, appConfig: { ...context.appConfig, configs: { needHelpAction: action } } };
  });
}

/**
 * The last segment is the id of the contract that both opening helpers press, nuvra-contract-7.
 */
const UPDATE = 'nuvra/mobile/contract/updateholder/7';

const { http, toast, route, disabled } = installNuvraHarness();
let opened: jest.SpyInstance;
beforeEach(() => {
  // Undoes the effect of withHelp in an earlier test, since an implementation set on the mock
  // would otherwise carry over.
  mockedAuth.mockImplementation(realAuth);
  const { Linking } = jest.requireActual('react-native');
  // Stubbed so that a web action can be counted and its address checked without opening anything.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

/**
 * Matches method and exact path, so loading requests and other contracts are not counted.
 */
const patches = () => http.requests.filter((r) => r.method === 'PATCH' && r.path === UPDATE);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value prop of the input, which is the displayed text and may be formatted differently
 * from what was typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Follows the user's route: contract, menu entry, warning, choices. The final wait makes sure the
 * choices are on screen before a test presses one.
 */
async function openChoices() {
  await renderNuvra();
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  fireEvent.press(await screen.findByText('Alterar dados do titular'));
  fireEvent.press(await screen.findByTestId('holder-warning-continue'));
  await screen.findByText('Alterações do Titular');
}

/** The focused contract, then a screen of the module opened by name. */
async function openByName(name: string) {
  // The contract is pressed and its home awaited before the jump, because the update forms take
  // the contract id from the provider and stay disabled without it.
  await renderNuvra();
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  await screen.findByText('Meu Plano Nuvra');
  // Goes through the root navigator with a nested screen name, which reaches screens that no
  // button leads to. act lets the resulting renders settle before the route is polled.
  act(() => rootNavigationRef.navigate('nuvraScreens', { screen: name }));
  await waitFor(() => expect(route()?.name).toBe(name));
}

describe('the holder menu and the name', () => {
  it('offers four corrections under the holder name; confirming the name sends nothing', async () => {
    await openChoices();
    expect(route()?.name).toBe('nuvraChangeScreen');
    expect(screen.getByText('Alfa Beta de Gama Delta')).toBeTruthy();
    for (const choice of [
      'Corrigir nome',
      'Corrigir a data de nascimento',
      'Corrigir o endereço de cobrança',
      'Alterar telefone de cadastro',
    ])
      expect(screen.getByText(choice)).toBeTruthy();
    fireEvent.press(screen.getByText('Corrigir nome'));
    fireEvent.press(await screen.findByTestId('holder-name-confirm'));
    expect(await screen.findByText('Nome confirmado.')).toBeTruthy();
    // Confirming adds the result page on top of the name screen; the screens beneath it are not
    // replaced.
    expect(stacks().module?.slice(-3)).toEqual([
      'nuvraChangeScreen',
      'holderDataChangeName',
      'nuvraFlatScreen',
    ]);
    // Reads are allowed, since opening the screens loads data. A change would show up as another
    // method.
    expect(http.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // The last column is the expected number of openURL calls: one for the web action, none when the
  // configuration has no action.
  it.each([
    ['with a help action', HELP, 1],
    ['without one', undefined, 0],
  ])('the call centre %s', async (_case, action, calls) => {
    withHelp(action);
    await openChoices();
    fireEvent.press(screen.getByText('Corrigir nome'));
    fireEvent.press(await screen.findByTestId('holder-name-wrong'));
    fireEvent.press(await screen.findByTestId('holder-call-center'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(calls));
    // The help action leaves the app's navigation alone, so the call-centre screen is still the
    // focused one.
    expect(route()?.name).toBe('holderDataChangeCallCenter');
  });
});

/**
 * One row of the table. choice is the label pressed in the menu, body is the exact data expected
 * in the request, and headerTitle and done are looked for on the result page.
 */
type Case = {
  choice: string;
  fill: () => Promise<void>;
  /** A filling that must keep the button disabled. */
  refuse: () => Promise<void>;
  submit: string;
  body: object;
  headerTitle: string;
  done: string;
};

const cases: [string, Case][] = [
  [
    'birth date',
    {
      choice: 'Corrigir a data de nascimento',
      // The year has three digits, so the text cannot be converted and no body exists.
      refuse: async () => type('holder-birth', '15/05/199'),
      fill: async () => type('holder-birth', '15/05/1990'),
      submit: 'holder-birth-submit',
      body: { birthDate: '1990-05-15' },
      headerTitle: 'Alterar data de nascimento',
      done: 'Data de nascimento atualizada com sucesso!',
    },
  ],
  [
    'phone',
    {
      choice: 'Alterar telefone de cadastro',
      // Both numbers are long enough, but they differ in the last digit, so the equality check
      // alone holds the button back.
      refuse: async () => {
        type('holder-tel', '11 987654321');
        type('holder-tel-confirm', '11 987654322');
      },
      fill: async () => {
        type('holder-tel', '11 987654321');
        type('holder-tel-confirm', '11 987654321');
      },
      submit: 'holder-tel-submit',
      body: { phoneNumber: '11 987654321' },
      headerTitle: 'Alterar dados do titular',
      done: 'Telefone atualizado com sucesso!',
    },
  ],
  [
    'billing address',
    {
      choice: 'Corrigir o endereço de cobrança',
      refuse: async () => {
        type('holder-cep', '99999999');
        // The fields open for typing once the unknown CEP has been answered. Typing sooner would
        // be lost, because that answer clears them.
        await waitFor(() => expect(screen.getByTestId('holder-state').props.editable).not.toBe(false));
        type('holder-state', 'São Paulo');
        type('holder-city', 'São Paulo');
        type('holder-street', 'Rua Augusta');
        type('holder-neighborhood', 'Consolação');
        // Now every required field has text, so what still blocks the form is the unknown reply
        // and the empty state code.
        type('holder-number', '200');
      },
      fill: async () => {
        type('holder-cep', '01310100');
        // Waits for the reply to fill the city before going on. The number is not part of the
        // reply and has to be typed; here it replaces the "200" left by the refused filling.
        await waitFor(() => expect(valueOf('holder-city')).toBe('São Paulo'));
        type('holder-number', '1578');
      },
      submit: 'holder-address-submit',
      body: { billingCity: { name: 'São Paulo', state: 'SP' } },
      headerTitle: 'Alterar endereço de cobrança',
      done: 'Endereço de cobrança atualizado com sucesso!',
    },
  ],
];

describe('the holder updates', () => {
  it.each(cases)('%s: one PATCH with its body on a double tap, then the result page', async (_name, c) => {
    await openChoices();
    fireEvent.press(screen.getByText(c.choice));
    await screen.findByTestId(c.submit);
    // Checked three times in a row: empty, wrongly filled, correctly filled. The form is not reset
    // between the last two, so a row also shows that a refused filling can be put right.
    expect(disabled(c.submit)).toBe(true);
    await c.refuse();
    expect(disabled(c.submit)).toBe(true);
    await c.fill();
    await waitFor(() => expect(disabled(c.submit)).toBe(false));
    fireEvent.press(screen.getByTestId(c.submit));
    // Pressed again with no wait in between, so the first request is still running; the count
    // below proves that the second press sent nothing.
    fireEvent.press(screen.getByTestId(c.submit));
    expect(await screen.findByText(c.done)).toBeTruthy();
    expect(patches()).toHaveLength(1);
    expect(patches()[0]!.data).toEqual(c.body);
    // The success reset rebuilds the module stack, so the menu, the warning and the form are gone
    // and going back cannot reopen a submitted form.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    expect(route()?.params).toMatchObject({
      headerTitle: c.headerTitle,
      title: 'Tudo certo!',
      flat: 'ok-pana-01',
    });
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('plans'));
  });

  // The space counts towards the length: two digits, a space and eight digits make 11 characters,
  // exactly the minimum.
  it('equal ten-digit phone numbers are enough', async () => {
    await openByName('holderDataChangeTel');
    type('holder-tel', '11 98765432');
    type('holder-tel-confirm', '11 98765432');
    expect(disabled('holder-tel-submit')).toBe(false);
  });

  // Both texts have the full ten characters, so length is not what rejects them: one names a day
  // that does not exist, the other has a letter in the year.
  it.each([
    ['an impossible day', '31/02/1990'],
    ['letters in the year', '15/05/19a0'],
  ])('the birth date stays disabled for %s', async (_case, typed) => {
    await openByName('holderDataChangeBirthDate');
    type('holder-birth', typed);
    expect(disabled('holder-birth-submit')).toBe(true);
  });

  it('a refused update shows the toast and keeps what was typed', async () => {
    http.fail('PATCH', UPDATE, 400, { title: 'Dados inválidos', message: 'Tente novamente' }, { times: 1 });
    await openByName('holderDataChangeTel');
    type('holder-tel', '11 987654321');
    type('holder-tel-confirm', '11 987654321');
    // The async act flushes the rejected request and the state updates that follow it.
    await act(async () => fireEvent.press(screen.getByTestId('holder-tel-submit')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Dados inválidos' })),
    );
    // An enabled button means that the request is over and the form is still complete.
    await waitFor(() => expect(disabled('holder-tel-submit')).toBe(false));
    // The field shows the number formatted, so the expected text differs from the typed "11
    // 987654321" though the digits are the same.
    expect(valueOf('holder-tel-confirm')).toBe('(11) 98765-4321');
    expect(route()?.name).toBe('holderDataChangeTel');
  });

  it('the billing address: a known CEP fills and locks its fields, an unknown one empties them', async () => {
    await openByName('holderDataChangeAddress');
    // An input without the editable prop can be edited, so only an explicit false counts as
    // locked.
    const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;
    const filled = ['holder-state', 'holder-city', 'holder-street', 'holder-neighborhood'];
    // The fields are locked before any lookup too; only an unknown or failed one opens them.
    expect(filled.map(editable)).toEqual([false, false, false, false]);
    type('holder-cep', '01310100');
    await waitFor(() => expect(valueOf('holder-neighborhood')).toBe('Bela Vista'));
    expect(filled.map(valueOf)).toEqual(['São Paulo', 'São Paulo', 'Avenida Paulista', 'Bela Vista']);
    expect(filled.map(editable)).toEqual([false, false, false, false]);
    type('holder-number', '1578');
    type('holder-cep', '99999999');
    // The number is the field to wait for, as it was typed by hand and only the unknown-CEP branch
    // clears it.
    await waitFor(() => expect(valueOf('holder-number')).toBe(''));
    expect(filled.map(valueOf)).toEqual(['', '', '', '']);
    expect(filled.map(editable)).toEqual([true, true, true, true]);
  });

  it('after a failed lookup the address cannot be sent, whatever is typed', async () => {
    // The typed "01310100" is requested with a hyphen, so the failing path has to be written that
    // way.
    http.networkError('GET', '/viacep/ws/01310-100/json/');
    await openByName('holderDataChangeAddress');
    type('holder-cep', '01310100');
    await waitFor(() => expect(screen.getByTestId('holder-city').props.editable).not.toBe(false));
    type('holder-state', 'São Paulo');
    type('holder-city', 'São Paulo');
    type('holder-street', 'Avenida Paulista');
    type('holder-neighborhood', 'Bela Vista');
    type('holder-number', '1578');
    // None of the typed fields sets the state code, which comes from a lookup reply, so a full
    // form still has no body.
    expect(disabled('holder-address-submit')).toBe(true);
  });
});

describe('the screens no screen opens', () => {
  it('"Tirar foto" opens the call-centre page on the root stack and sends nothing', async () => {
    withHelp(HELP);
    await openByName('holderDataChangeDocuments');
    expect(screen.getByText('Maria da Silva Souza')).toBeTruthy();
    // Opening the screen has already caused requests, so only those made after this point are
    // compared.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('holder-documents-photo'));
    expect(await screen.findByText('Ops!')).toBeTruthy();
    // This is the root-level page, not the module's own nuvraFlatScreen.
    expect(route()?.name).toBe('FlatScreen');
    expect(route()?.params).toMatchObject({ headerTitle: 'Alterar nome', title: 'Ops!', flat: 'choose' });
    expect(
      screen.getByText(
        'Não é possível concluir esta alteração pelo aplicativo. Fale com a central de atendimento.',
      ),
    ).toBeTruthy();
    expect(http.requests.slice(before)).toEqual([]);
    // The first button of the page runs the help action; "Voltar" then follows the back action to
    // the contract home.
    fireEvent.press(screen.getByTestId('flat-screen-button-0'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(HELP.href));
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(route()?.name).toBe('plans'));
  });
});

describe('the code step', () => {
  // The countdown runs on fake time, while setImmediate and nextTick stay real so that
  // asynchronous work relying on them can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  // Real timers come back after each test, so later ones do not wait on a clock that nobody
  // advances.
  afterEach(() => jest.useRealTimers());
  // One second at a time: each step of the count schedules the next.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
  };
  // Queried afresh at each use, because its text and disabled state change with the count.
  const link = () => screen.getByTestId('holder-code-action-down');

  it('counts down from 30, doubling on each resend; six digits lead to the call centre', async () => {
    await openByName('holderDataCodeConfirm');
    expect(screen.getByText(/\(\*\*\) \*\*\*\*\*-\*\*21/)).toBeTruthy();
    expect(link()).toHaveTextContent('Reenviar código em 30 s');
    expect(link().props.accessibilityState?.disabled).toBe(true);
    tick(30);
    // Anchored at both ends, since the waiting text begins with the same words and a plain partial
    // match would accept it too.
    expect(link()).toHaveTextContent(/^Reenviar código$/);
    fireEvent.press(link());
    expect(link()).toHaveTextContent('Reenviar código em 60 s');
    tick(60);
    fireEvent.press(link());
    expect(link()).toHaveTextContent('Reenviar código em 120 s');

    // Taken after the resends, so the final check covers just the typing and submitting of the
    // code.
    const before = http.requests.length;
    type('holder-code', '12345');
    expect(disabled('holder-code-submit')).toBe(true);
    type('holder-code', '123456');
    fireEvent.press(screen.getByTestId('holder-code-submit'));
    // The page sits above the whole module on the root stack, and nuvraScreens is still mounted
    // beneath it.
    await waitFor(() => expect(stacks().root).toEqual(['HomeTab', 'nuvraScreens', 'FlatScreen']));
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(route()?.params).toMatchObject({ headerTitle: 'Alterar dados do titular', title: 'Ops!' });
    expect(http.requests.slice(before)).toEqual([]);
  });
});
