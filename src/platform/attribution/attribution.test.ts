import { type AttributionLayer } from './types';

type Keys = { devKey: string; appId: string };

/** The phone form, loaded for a build with `keys`, and the SDK it talks to. */
function load(keys: Keys | null) {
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

it.each([
  ['no attribution keys', null, 0],
  ['attribution keys', { devKey: 'dev', appId: '' }, 1],
])('a build with %s makes %p SDK calls per event', (_case, keys, calls) => {
  const { attribution, sdk } = load(keys);
  attribution.logEvent('login-button', { cpf: '1' });
  expect(sdk.logEvent).toHaveBeenCalledTimes(calls);
});
