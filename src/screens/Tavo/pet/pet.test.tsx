/*
 * Checks the pet teleconsultation from the entry button to the web view's props, and the Base64
 * encoder on its own. The screen test signs in over a fake HTTP layer, presses through to the
 * partner route and then calls the web view's handlers by hand, first as a failing load would and
 * then as a good one. The settings object is shared, so values are written before each test and
 * the old ones put back after it.
 */
import { tavoTutorProfile } from '@fixtures/tavo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { MOCK_DEFAULT_USER_AGENT } from '@/platform/webview/mock';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames } from '@/test/openSignedIn';

import { base64Utf8 } from './customerData';

const TOKEN = 'tk01' + '3f9a1c7e5b2d4a6f8e0c1b3d5f7a9c2e4b6d8f0a';
// {"customer":"lunefa-2610","plano":"Premium","tutorName":"João Conceição","petName":"Rex","cpf":"52998224725",
// "phone":"Não informado","mail":"Não informado"} as UTF-8 in Base64: it holds "/" and ends in "=".
const EXPECTED_DATA =
  'eyJjdXN0b21lciI6Imx1bmVmYS0yNjEwIiwicGxhbm8iOiJQcmVtaXVtIiwidHV0b3JOYW1lIjoiSm/Do28gQ29uY2Vpw6fDo28iLCJwZXROYW1lIjoiUmV4IiwiY3BmIjoiNTI5OTgyMjQ3MjUiLCJwaG9uZSI6Ik7Do28gaW5mb3JtYWRvIiwibWFpbCI6Ik7Do28gaW5mb3JtYWRvIn0=';

const http = installHttpFake();
/**
 * A shallow copy, taken before a test writes to settings; afterEach assigns it back.
 */
const before = { ...settings };
let logs: jest.SpyInstance[] = [];
beforeEach(() => {
  http.reset();
  Object.assign(settings, { petTeleconsultCustomer: 'lunefa-2610', petTeleconsultToken: TOKEN });
  // Silences the three console methods and records their calls, so the logged lines can be
  // searched for the address.
  logs = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  Object.assign(settings, before);
  jest.restoreAllMocks();
});
afterAll(() => http.uninstall());

// '>>>' is three bytes of 0x3E, whose six-bit groups 15, 35, 56 and 62 give 'Pj4+'. 'ã' is the two
// bytes C3 A3, so the groups 48, 58 and 12 give 'w6M' and one '=' pads the rest.
it.each([
  ['>>>', 'Pj4+'],
  ['???', 'Pz8/'],
  ['ã', 'w6M='],
])('Base64 of the UTF-8 bytes of %p is %p', (text, encoded) => expect(base64Utf8(text)).toBe(encoded));

it('opens the partner page with the customer data and the partner token after the user agent', async () => {
  http.reply('GET', '/user', { body: tavoTutorProfile });
  await openSignedIn(http, 'telemedicinePet', { drawn: 'new-nuvra-pet-start' });
  expect(screen.getByText('Veterinário com comodidade', hidden)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('new-nuvra-pet-start', hidden)));
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('nuvraPetWebviewScreen'));

  const view = await screen.findByTestId('nuvra-pet-webview', hidden);
  const address = `${settings.PetTeleconsultPageUrl}?customer-data=${EXPECTED_DATA}`;
  expect(view.props.source).toEqual({ uri: address });
  expect(view.props.userAgent).toBe(`${MOCK_DEFAULT_USER_AGENT}${TOKEN}`);
  expect(screen.getByTestId('nuvra-pet-loading', hidden)).toBeTruthy();

  // A failed load keeps the spinner; both errors are logged without the address.
  act(() => {
    // The description quotes the full address, so the log line must lose it while keeping the code
    // -2.
    view.props.onError({ code: -2, description: `net::ERR_NAME_NOT_RESOLVED ${address}` });
    view.props.onLoadEnd();
    view.props.onHttpError({ statusCode: 502, description: 'Bad Gateway' });
  });
  expect(screen.getByTestId('nuvra-pet-loading', hidden)).toBeTruthy();
  const lines = logs.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args)));
  expect(lines.some((line) => line.includes('Erro ao carregar WebView:') && line.includes('-2'))).toBe(true);
  expect(lines.some((line) => line.includes('Erro HTTP na WebView:') && line.includes('502'))).toBe(true);
  expect(lines.filter((line) => line.includes(EXPECTED_DATA) || line.includes('customer-data'))).toEqual([]);

  act(() => {
    // onLoadStart has to come first: it clears the failure, without which onLoadEnd would leave
    // the spinner.
    view.props.onLoadStart();
    view.props.onLoadEnd();
  });
  expect(screen.queryByTestId('nuvra-pet-loading', hidden)).toBeNull();
});
