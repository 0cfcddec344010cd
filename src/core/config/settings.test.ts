/*
 * Checks how a local address is moved onto the page's origin, how the two loopback names are
 * swapped, and what the build config makes of a token and SDK keys. The first two are plain
 * functions run over tables. The config is required afresh for each call of `load`, with
 * `./settings` replaced by an altered copy.
 */
import { otherLoopbackOrigin, rebaseLocalAddress } from './settings';

const LOCAL = 'http://localhost:4010';

describe('rebaseLocalAddress', () => {
  it.each([
    [`${LOCAL}/viacep/`, 'http://127.0.0.1:5123', 'http://127.0.0.1:5123/viacep/'],
    [`${LOCAL}/`, 'https://app.lunefa.com.br', 'https://app.lunefa.com.br/'],
    ['https://api.lunefa.com.br/', 'http://127.0.0.1:5123', 'https://api.lunefa.com.br/'],
    [`${LOCAL}/`, undefined, `${LOCAL}/`],
  ])('%s on page %s → %s', (value, page, expected) => {
    // In the first row the 21 characters of `LOCAL` are cut and `/viacep/` is appended to the
    // page's origin.
    expect(rebaseLocalAddress(value, LOCAL, page)).toBe(expected);
  });
});

it.each([
  ['http://127.0.0.1:5123', 'http://localhost:5123'],
  ['http://localhost:4010', 'http://127.0.0.1:4010'],
  ['https://app.lunefa.com.br', undefined],
  [undefined, undefined],
])('the other loopback origin of %s is %s', (page, expected) => {
  expect(otherLoopbackOrigin(page)).toBe(expected);
});

describe('buildConfig', () => {
  function load(production: boolean, overrides: Record<string, string>) {
    jest.resetModules();
    let config!: typeof import('./buildConfig').buildConfig;
    jest.isolateModules(() => {
      const actual = jest.requireActual('./settings');
      // `doMock` is not hoisted, so it can use `actual` and the arguments, but it must run before
      // the `require` below.
      jest.doMock('./settings', () => ({
        ...actual,
        isProductionBuild: production,
        settings: { ...actual.settings, ...overrides },
      }));
      config = require('./buildConfig').buildConfig;
    });
    return config;
  }

  it('ignores the fixed development token in a production build', () => {
    expect(load(false, { fixedDevToken: 'dev-token' }).fixedDevToken).toBe('dev-token');
    expect(load(true, { fixedDevToken: 'dev-token' }).fixedDevToken).toBe('');
  });

  it('leaves the attribution SDK off without keys', () => {
    expect(load(false, {}).appsFlyers).toBeNull();
    expect(load(false, { appsFlyerDevKey: 'k', appsFlyerIosAppId: 'id1' }).appsFlyers).toEqual({
      android: { devKey: 'k', appId: '' },
      ios: { devKey: 'k', appId: 'id1' },
    });
  });
});
