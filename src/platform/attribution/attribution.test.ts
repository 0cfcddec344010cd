/*
 * Tests the phone form of the attribution layer against a mocked SDK: events reach the SDK only
 * when the build has keys, and the logs never carry event values. Each test loads its own copy of
 * the layer through `load`.
 */
import { type AttributionLayer } from './types';

type Keys = { devKey: string; appId: string };

/** The phone form, loaded for a build with `keys`, and the SDK it talks to. */
function load(keys: Keys | null) {
  // The layer remembers its keys in a module variable, so an isolated registry stops one test's
  // keys from leaking into the next. The SDK is required inside the same registry to get the very
  // instance the layer calls.
  let loaded!: { attribution: AttributionLayer; sdk: { logEvent: jest.Mock } };
  jest.isolateModules(() => {
    const layer = jest.requireActual('./index');
    layer.startAttribution(keys && { android: keys, ios: keys });
    loaded = { attribution: layer.attribution, sdk: require('react-native-appsflyer') };
  });
  return loaded;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// An empty `appId` still counts as having keys, since only `devKey` decides.
it.each([
  ['no attribution keys', null, 0],
  ['attribution keys', { devKey: 'dev', appId: '' }, 1],
])('a build with %s makes %p SDK calls per event', (_case, keys, calls) => {
  const { attribution, sdk } = load(keys);
  attribution.logEvent('login-button', { cpf: '1' });
  expect(sdk.logEvent).toHaveBeenCalledTimes(calls);
});

// The three answers echo personal values on purpose: a success text, an error with a code, and a
// bare string, which is logged as "no code".
it('logs only whether the SDK took the event, and the code of its error', async () => {
  const { attribution, sdk } = load({ devKey: 'dev', appId: '' });
  const log = jest.mocked(console.log);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const values = { cpf: '12345678909', email: 'ana@lunefa.com.br' };

  sdk.logEvent.mockResolvedValueOnce(`Success ${JSON.stringify(values)}`);
  attribution.logEvent('login-button', values);
  sdk.logEvent.mockRejectedValueOnce(Object.assign(new Error(`refused ${values.email}`), { code: 'E_NET' }));
  attribution.logEvent('login-button', values);
  sdk.logEvent.mockRejectedValueOnce(`refused ${values.cpf}`);
  attribution.logEvent('login-button', values);
  // Lets the pending promise handlers run before the logs are compared.
  await new Promise((resolve) => setImmediate(resolve));

  expect(log.mock.calls).toEqual([['attribution event sent', 'login-button']]);
  expect(warn.mock.calls).toEqual([
    ['attribution event failed', 'login-button', 'E_NET'],
    ['attribution event failed', 'login-button', 'no code'],
  ]);
});
