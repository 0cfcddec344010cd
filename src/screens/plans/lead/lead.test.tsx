/*
 * Drives the lead screens through a real navigation stack with faked HTTP, from the welcome page
 * to the thank-you page. Tests type into fields by test id, press "Continuar", then check the
 * current route, its parameters and the recorded requests. The HTTP fake is shared by the whole
 * suite and reset before each test, while the toast spy is made anew each time. Replies can be
 * held back or made to fail, which must be arranged before the keystroke or press that triggers
 * the request.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { createAppQueryClient } from '@/core/queryClient';
import { sizeMatters } from '@/core/utils/sizing';
import { mergedTheme } from '@/design-system/test-utils';
import { installHttpFake } from '@/test';

import { plansInitParamsMock } from '../plansInitParamsMock';
import { currentRoute, renderPlanScreens, stackNames, type PlanRouteName } from '../testing';
import { feedBackSvg, firstAccessSvg } from './planLeadSvgs';

/** The picture drawn by `VeskoSvg`: once laid out, at its box, its brand shapes in the theme's primary. */
function expectPicture(testID: string, source: string, [width, height]: [number, number], brand: number) {
  const drawing = screen.getByTestId(testID);
  fireEvent(drawing, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Queried again after the layout event, so the size is read from what is rendered now and not
  // from the earlier element.
  const drawn = screen.getByTestId(testID);
  // Each side of the box goes through the screen's scale.
  expect(drawn.props).toMatchObject({ width: sizeMatters(width), height: sizeMatters(height) });
  // The XML is a prop of the SvgXml component itself, so it is looked up by type and then matched
  // by test id.
  const xml = String(screen.UNSAFE_getAllByType(SvgXml).find((e) => e.props.testID === testID)?.props.xml);
  // Split and join replace every occurrence of the placeholder colour; the match is
  // case-sensitive.
  expect(xml).toBe(source.split('#8F0CF2').join(mergedTheme.primary));
  // Splitting at n occurrences gives n + 1 pieces, hence the minus one: the welcome picture must
  // yield 5 pieces for its 4 brand shapes.
  expect(xml.split(mergedTheme.primary!).length - 1).toBe(brand);
}

const http = installHttpFake();
let toast: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  // Replaced by an empty function, so no real toast is shown and the calls can still be checked.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const hidden = { includeHiddenElements: true };
const LEAD = 'plan/app/lead';
const CEP_PATH = '/viacep/ws/01310-100/json/';
/**
 * Finds the button even when it is hidden from accessibility. A second match would make the query
 * throw, so call it only while a single step with this button is mounted.
 */
const continueButton = () => screen.getByTestId('lead-continue', hidden);
const leadPosts = () => http.requests.filter((r) => r.method === 'POST' && r.path === LEAD);
const cepLookups = () => http.requests.filter((r) => r.path.startsWith('/viacep/'));

/** Types one key at a time, as a keyboard does: each change is the field's shown text plus the key. */
function typeKeys(testID: string, keys: string) {
  // The field is fetched anew for each key, because its shown value changes with every render. A
  // mask therefore gets its own formatted text plus the next key, as in real typing.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

/**
 * Removes the last shown character, mask signs included: "01310-100" becomes "01310-10". On an
 * empty field it sends an empty string.
 */
const backspace = (testID: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, (field.props.value as string).slice(0, -1));
};

/**
 * Everything the steps before the address gather, with phone and document as bare digits. The
 * tests also spread it into the expected parameters and the expected post body, so a change here
 * moves both sides.
 */
const collected = {
  planId: 7,
  name: 'Ana Lee',
  phone: '11987654321',
  cpf: '12345678909',
  email: 'ana.lee@exemplo.com.br',
};

describe('lead steps', () => {
  // Columns: case name, starting route, its parameters, text to type by test id, the route
  // expected next, and parameters that route must hold. A null route means the step must refuse to
  // go on.
  it.each<[string, PlanRouteName, object, Record<string, string>, PlanRouteName | null, object]>([
    [
      'a two-letter first name',
      'SendName',
      { planId: 7 },
      { 'lead-first-name': 'An', 'lead-last-name': 'Lee' },
      null,
      {},
    ],
    [
      'a name of three and three',
      'SendName',
      { planId: 7 },
      { 'lead-first-name': 'Ana', 'lead-last-name': 'Lee' },
      'SendPhone',
      { planId: 7, name: 'Ana Lee' },
    ],
    [
      'a ten-digit phone',
      'SendPhone',
      { planId: 7, name: 'Ana Lee' },
      { 'lead-phone': '1187654321' },
      null,
      {},
    ],
    [
      'an eleven-digit phone',
      'SendPhone',
      { planId: 7, name: 'Ana Lee' },
      { 'lead-phone': '11987654321' },
      'SendCpf',
      { planId: 7, name: 'Ana Lee', phone: '11987654321' },
    ],
    ['a 10-digit document', 'SendCpf', collected, { 'lead-cpf': '1234567890' }, null, {}],
    ['a 12-digit document', 'SendCpf', collected, { 'lead-cpf': '123456789012' }, null, {}],
    ['a 13-digit document', 'SendCpf', collected, { 'lead-cpf': '1234567890123' }, null, {}],
    [
      'an 11-digit CPF',
      'SendCpf',
      { planId: 7, name: 'Ana Lee', phone: '11987654321' },
      { 'lead-cpf': '12345678909' },
      'SendEmail',
      { planId: 7, name: 'Ana Lee', phone: '11987654321', cpf: '12345678909' },
    ],
    [
      'a 14-digit CNPJ',
      'SendCpf',
      { planId: 7, name: 'Ana Lee', phone: '11987654321' },
      { 'lead-cpf': '12345678000195' },
      'SendEmail',
      { cpf: '12345678000195' },
    ],
    [
      'an e-mail without a point after the at sign',
      'SendEmail',
      collected,
      { 'lead-email': 'a@b' },
      null,
      {},
    ],
  ])('%s: "Continuar" on %p', async (_case, route, params, entries, next, nextParams) => {
    await renderPlanScreens(route, params);
    for (const [testID, text] of Object.entries(entries)) typeKeys(testID, text);

    if (next === null) {
      expect(continueButton()).toBeDisabled();
      // Pressed although disabled, to show that the press does not navigate either.
      fireEvent.press(continueButton());
      expect(currentRoute()?.name).toBe(route);
      return;
    }
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    // A partial match, so a row may name just the parameters it cares about, as the CNPJ row does
    // with `cpf`.
    expect(currentRoute()?.params).toMatchObject(nextParams);
  });

  it('asks for the e-mail twice and goes on only when both entries match character for character', async () => {
    await renderPlanScreens('SendEmail', {
      planId: 7,
      name: 'Ana Lee',
      phone: '11987654321',
      cpf: '12345678909',
    });
    // One character in each part is the shortest entry the form rule accepts.
    typeKeys('lead-email', 'a@b.c');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    // The first press stays on the screen and adds the second field, which is still empty and so
    // does not match.
    expect(screen.getByTestId('lead-email-confirmation')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // Differs from the first entry only in the case of its last letter, which is enough to block
    // the step.
    typeKeys('lead-email-confirmation', 'a@b.C');
    expect(continueButton()).toBeDisabled();
    backspace('lead-email-confirmation');
    typeKeys('lead-email-confirmation', 'c');
    expect(continueButton()).toBeEnabled();
    // From here on the first entry is only compared with the second.
    typeKeys('lead-email', 'x');
    typeKeys('lead-email-confirmation', 'x');
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SendCep'));
    // An exact comparison: the edited address is handed on, and the confirmation must not appear
    // among the parameters.
    expect(currentRoute()?.params).toEqual({ ...collected, email: 'a@b.cx' });
  });

  it('walks from the welcome to the address, keeping what each step holds when the user goes back', async () => {
    await renderPlanScreens('FirstAccess', { planId: 7 });
    expect(screen.getByText('Precisamos de algumas informações antes seguir. Podemos começar?')).toBeTruthy();
    expectPicture('lead-first-access-picture', firstAccessSvg, [294, 308], 4);
    fireEvent.press(screen.getByText('Vamos lá'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SendName', params: { planId: 7 } }));

    typeKeys('lead-first-name', 'Ana');
    typeKeys('lead-last-name', 'Lee');
    fireEvent.press(continueButton());
    // The greeting is drawn by SendPhone from the `name` parameter, so finding it proves both the
    // move and the joined name.
    await screen.findByText('Ana Lee!');
    typeKeys('lead-phone', '11987654321');
    // The mask is for display only; the screen's own state holds the reported form with a single
    // blank.
    expect(screen.getByTestId('lead-phone').props.value).toBe('(11) 98765-4321');

    fireEvent.press(screen.getByTestId('vesko-header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SendName'));
    // SendName stayed mounted beneath SendPhone, so its local state survives the way back.
    expect(screen.getByTestId('lead-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('lead-last-name').props.value).toBe('Lee');
    // "Lee" loses its last letter and gains "ão", giving "Leão".
    backspace('lead-last-name');
    typeKeys('lead-last-name', 'ão');
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ name: 'Ana Leão' }));
    // Going back removed the first SendPhone, so the second visit leaves one on the stack and not
    // two.
    expect(stackNames()).toEqual(['FirstAccess', 'SendName', 'SendPhone']);
  });
});

describe('SendCep', () => {
  const openCep = () => renderPlanScreens('SendCep', collected);

  it('looks the CEP up once at its last digit, fills city and street, and goes on once "Número" is filled', async () => {
    await openCep();
    expect(screen.getByText('Verificação de cobertura')).toBeTruthy();
    // Seven of the eight digits: no request may go out yet.
    typeKeys('lead-cep', '0131010');
    expect(cepLookups()).toHaveLength(0);
    typeKeys('lead-cep', '0');
    await screen.findByTestId('lead-city');
    expect(cepLookups().map((r) => r.path)).toEqual([CEP_PATH]);
    expect(screen.getByTestId('lead-cep').props.value).toBe('01310-100');
    expect(screen.getByTestId('lead-city').props.value).toBe('São Paulo');
    expect(screen.getByTestId('lead-city').props.editable).toBe(false);
    expect(screen.getByTestId('lead-street').props.value).toBe('Avenida Paulista, Bela Vista');
    // City and street alone are not enough; the number is still empty.
    expect(continueButton()).toBeDisabled();

    typeKeys('lead-number', '10');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Feedback'));
    // The address joins street and district, a colon, the number and the state. With no complement
    // typed, nothing stands between the colon and the number.
    expect(currentRoute()?.params).toEqual({
      ...collected,
      address: 'Avenida Paulista, Bela Vista: - 10 - SP',
    });
    // Waiting for the thank-you text lets the lead's post finish inside this test.
    await screen.findByText('Obrigado pelas informações!');
    expectPicture('lead-feedback-picture', feedBackSvg, [294, 304], 7);
  });

  it('changes nothing for a CEP the service does not know, an address found before included', async () => {
    await openCep();
    typeKeys('lead-cep', '99999999');
    await waitFor(() => expect(cepLookups()).toHaveLength(1));
    expect(screen.queryByTestId('lead-number')).toBeNull();
    expect(continueButton()).toBeDisabled();

    // Nine steps for eight digits, because the shown "99999-999" includes the hyphen.
    for (let i = 0; i < 9; i++) backspace('lead-cep');
    typeKeys('lead-cep', '01310100');
    await screen.findByTestId('lead-city');
    typeKeys('lead-number', '10');
    typeKeys('lead-complement', 'apto 5');
    // Turns 01310-100 into 01310-109, a code the service does not know, while a found address is
    // on the form.
    backspace('lead-cep');
    typeKeys('lead-cep', '9');
    // The three lookups are 99999-999, 01310-100 and 01310-109.
    await waitFor(() => expect(cepLookups()).toHaveLength(3));
    // The reply of the unknown code is in once the lookup has let go of "Continuar".
    await waitFor(() => expect(continueButton()).not.toBeBusy());
    expect(screen.getByTestId('lead-street').props.value).toBe('Avenida Paulista, Bela Vista');
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Feedback'));
    // A complement goes between the colon and the number.
    expect(currentRoute()?.params).toMatchObject({
      address: 'Avenida Paulista, Bela Vista: - apto 5 - 10 - SP',
    });
    await screen.findByText('Obrigado pelas informações!');
  });

  it('looks a CEP up only when it is typed: the network coming back or the window focused keep the edited street', async () => {
    // Uses the app's own query client instead of the test one, so that the app's refetch settings
    // are what is being tested.
    await renderPlanScreens('SendCep', collected, { queryClient: createAppQueryClient() });
    typeKeys('lead-cep', '01310100');
    await screen.findByTestId('lead-city');
    // The edit is what a stray refetch would overwrite, so it has to be made before the events
    // below.
    fireEvent.changeText(screen.getByTestId('lead-street'), 'Rua Nova, Centro');
    await act(async () => {
      // Each manager is switched off and on again, since coming back is the change that can set
      // off a refetch.
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      // Gives an unwanted lookup 50 ms to show up before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The focus manager is shared by all tests in this file; undefined ends the forced state.
    focusManager.setFocused(undefined);
    expect(cepLookups()).toHaveLength(1);
    expect(screen.getByTestId('lead-street').props.value).toBe('Rua Nova, Centro');
  });

  it('drops a reply that comes after its code has left the field', async () => {
    await openCep();
    // Held before typing starts, so the request is still open when the last digit is removed.
    const late = http.defer('GET', CEP_PATH);
    typeKeys('lead-cep', '01310100');
    backspace('lead-cep');
    await act(async () => late.release());
    expect(screen.queryByTestId('lead-city')).toBeNull();
    // A dropped reply is silent: it neither fills the form nor reports an error.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a reply for a code that has left the field never overwrites what was typed since', async () => {
    await openCep();
    typeKeys('lead-cep', '01310100');
    await screen.findByTestId('lead-city');
    // Only the reply for 01310-109 is held; the lookups for 01310-100 before and after it are
    // answered normally.
    const late = http.defer('GET', '/viacep/ws/01310-109/json/');
    backspace('lead-cep');
    typeKeys('lead-cep', '9');
    await waitFor(() => expect(cepLookups()).toHaveLength(2));
    // Returning to the first code starts a third lookup while the second is still waiting.
    backspace('lead-cep');
    typeKeys('lead-cep', '0');
    await waitFor(() => expect(cepLookups()).toHaveLength(3));
    // The street has to be editable again before the test changes it by hand.
    await waitFor(() => expect(screen.getByTestId('lead-street').props.editable).not.toBe(false));
    fireEvent.changeText(screen.getByTestId('lead-street'), 'Rua Nova, Centro');
    // The late reply names another city and street, so a wrongly applied one would show in either
    // field.
    await act(async () =>
      late.release({
        body: {
          cep: '01310-109',
          localidade: 'Campinas',
          logradouro: 'Rua Velha',
          bairro: 'Cambuí',
          uf: 'SP',
        },
      }),
    );
    expect(screen.getByTestId('lead-street').props.value).toBe('Rua Nova, Centro');
    expect(screen.getByTestId('lead-city').props.value).toBe('São Paulo');
  });

  it('shows the error toast for a failed lookup and keeps what the form holds', async () => {
    // Only the first request fails, so typing the last digit again below gets a normal reply.
    http.fail('GET', CEP_PATH, 500, undefined, { times: 1 });
    await openCep();
    typeKeys('lead-cep', '01310100');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Erro inesperado' }),
      ),
    );
    expect(screen.getByTestId('lead-cep').props.value).toBe('01310-100');
    expect(screen.queryByTestId('lead-city')).toBeNull();

    backspace('lead-cep');
    typeKeys('lead-cep', '0');
    expect(await screen.findByTestId('lead-city')).toBeTruthy();
  });
});

describe('FeedBack', () => {
  // Stops with the form complete but not yet sent, so each test presses "Continuar" itself after
  // arranging the reply.
  async function sendFromCep() {
    await renderPlanScreens('SendCep', collected);
    typeKeys('lead-cep', '01310100');
    await screen.findByTestId('lead-city');
    typeKeys('lead-number', '10');
  }

  it('posts the lead once, and thanks only once it has gone through', async () => {
    const post = http.defer('POST', LEAD);
    await sendFromCep();
    fireEvent.press(continueButton());
    // The second press comes before the post is answered, and must not send a second lead.
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('lead-feedback-loading')).toBeTruthy();
    // While the post is held, the loading view stands in place of the thanks.
    expect(screen.queryByText('Obrigado pelas informações!')).toBeNull();

    await act(async () => post.release());
    expect(await screen.findByText('Obrigado pelas informações!')).toBeTruthy();
    expect(
      screen.getByText(
        'Seus dados foram enviados e em breve entraremos em contato para dar continuidade ao seu atendimento.',
      ),
    ).toBeTruthy();
    expect(leadPosts()).toHaveLength(1);
    // The body must equal the route's parameters exactly, address included.
    expect(leadPosts()[0]!.data).toEqual({
      ...collected,
      address: 'Avenida Paulista, Bela Vista: - 10 - SP',
    });
  });

  it('shows the toast for a failed post and goes back to the address, where "Continuar" posts again', async () => {
    http.fail(
      'POST',
      LEAD,
      500,
      { title: 'Não foi possível enviar', message: 'Tente de novo' },
      { times: 1 },
    );
    await sendFromCep();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SendCep'));
    // Title and message of the error body become the toast's two lines.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Não foi possível enviar', text2: 'Tente de novo' }),
    );
    // The address form kept its entries, so the user can send again without retyping.
    expect(screen.getByTestId('lead-number').props.value).toBe('10');
    expect(screen.getByTestId('lead-street').props.value).toBe('Avenida Paulista, Bela Vista');

    fireEvent.press(continueButton());
    expect(await screen.findByText('Obrigado pelas informações!')).toBeTruthy();
    // One failed post and one successful one.
    expect(leadPosts()).toHaveLength(2);
  });

  it('"Ver planos" opens the plan list, and "Ir para o início" runs the configured logout action', async () => {
    // Opened directly with a finished address, so the lead is posted without walking the steps.
    await renderPlanScreens('Feedback', { ...collected, address: 'Rua A, Centro: - 10 - SP' });
    fireEvent.press(await screen.findByText('Ver planos'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ListPlan', params: plansInitParamsMock }),
    );
    await screen.findByText('Plano Essencial');

    fireEvent.press(screen.getByTestId('vesko-header-back'));
    await act(async () => fireEvent.press(await screen.findByText('Ir para o início')));
    // The logout action replaces the whole stack, leaving firstCheck as the single route.
    await waitFor(() => expect(stackNames()).toEqual(['firstCheck']));
    // Coming back from the plan list must not post the lead again.
    expect(leadPosts()).toHaveLength(1);
  });
});
