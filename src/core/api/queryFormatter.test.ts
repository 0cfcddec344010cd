/*
 * Pins the text of the request path: prefix, order of the query values, encoding and overrides.
 * Stored values are written to the shared storage first, then the builder is called and its string
 * compared. The platform sits behind a mocked module, so the page-address cases can switch to web.
 * Storage and platform are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/storage';

import { queryFormatter } from './queryFormatter';

/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to this variable, and the getter
 * reads it on each access, so a later assignment takes effect.
 */
let mockPlatform = 'ios';
jest.mock('./SystemOperation', () =>
  Object.defineProperty({ ...jest.requireActual('./SystemOperation') }, 'SystemOperation', {
    get: () => mockPlatform,
  }),
);

const APP_INFO =
  'app_version=1.0.0&app_name=Lunefa&app_slug=lunefa&app_android_version=1&app_ios_version=1' +
  '&app_android_identifier=br.com.lunefa.app&templateId=home-lunefa';

const queryOf = (path: string) => path.slice(path.indexOf('?') + 1);

beforeEach(async () => {
  mockPlatform = 'ios';
  await storage.clearAll();
});

describe('queryFormatter', () => {
  it('builds the inbox page path with the stored values in their order', async () => {
    storage.set('@pushNotificationToken', 'ExponentPushToken[abc]');
    storage.set('@lastLatitude', '-23.5505');
    // Still only in the older store: read in the same batch.
    await AsyncStorage.setItem('@lastLongitude', '-46.6333');

    await expect(queryFormatter('notifications/app/notification', { limit: 15, page: 0 })).resolves.toBe(
      'whitelabel/2610/notifications/app/notification?limit=15&page=0&sandbox=false' +
        '&pushToken=ExponentPushToken%5Babc%5D&lastLat=-23.5505&lastLng=-46.6333&' +
        APP_INFO,
    );
  });

  // Prefix and path are joined as text, so "/user" keeps its slash and gives "2610//user".
  it('keeps the path as given behind the prefix', async () => {
    await expect(queryFormatter('/user')).resolves.toBe(`whitelabel/2610//user?sandbox=false&${APP_INFO}`);
    // A query already in the path is not merged.
    await expect(queryFormatter('a?b=1')).resolves.toMatch(/^whitelabel\/2610\/a\?b=1\?sandbox=false&/);
  });

  it.each([undefined, ''])('rejects a missing path (%p) before reading anything', async (path) => {
    await expect(queryFormatter(path)).rejects.toThrow('query without props');
  });

  it('sends false and 0, leaves out absent, null and empty values', async () => {
    // Only undefined, null and "" are dropped; "á" becomes its two UTF-8 bytes and the space %20,
    // not "+".
    const path = await queryFormatter('x', { a: false, b: 0, c: null, d: undefined, e: '', f: 'á b' });
    expect(queryOf(path)).toBe(`a=false&b=0&f=%C3%A1%20b&sandbox=false&${APP_INFO}`);
  });

  it('lets the common values override a caller value of the same name, keeping its place', async () => {
    // Spreading over an existing key changes the value but not its position, so `templateId` stays
    // first.
    const path = await queryFormatter('x', { templateId: 'other', sandbox: true, limit: 1 });
    expect(queryOf(path)).toMatch(/^templateId=home-lunefa&sandbox=false&limit=1&app_version=/);
  });

  it.each([
    ['text that is not JSON', '{cpf: 1', undefined],
    ['a record without cpf', '{"name":"Ana"}', undefined],
    ['JSON null', 'null', undefined],
    ['a record with cpf', '{"cpf":"12345678909"}', '12345678909'],
  ])('reads the legacy CPF from %s', async (_case, userData, cpf) => {
    storage.set('user_data', userData);
    const query = new URLSearchParams(queryOf(await queryFormatter('x')));
    // `get` gives null for a missing name, which `??` turns into the undefined of the table.
    expect(query.get('force_logged_cpf_tavo') ?? undefined).toBe(cpf);
    expect(query.get('templateId')).toBe('home-lunefa');
  });

  describe('company of the page address', () => {
    // `configurable` lets `afterEach` delete the property and the next case define it again.
    const setSearch = (search: string) =>
      Object.defineProperty(window, 'location', { value: { search }, configurable: true });
    afterEach(() => {
      delete (window as { location?: unknown }).location;
    });

    // The id is kept as text, so "0042" keeps its zeros; "7x" and an empty id fall back to the
    // default company 2610.
    it.each([
      ['web', '?company=77', 'whitelabel/77/'],
      ['web', '?x=1&company=0042', 'whitelabel/0042/'],
      ['web', '?company=7x', 'whitelabel/2610/'],
      ['web', '?company=', 'whitelabel/2610/'],
      ['web', '', 'whitelabel/2610/'],
      ['ios', '?company=77', 'whitelabel/2610/'],
    ])('on %s with "%s" the prefix is %s', async (platform, search, prefix) => {
      mockPlatform = platform;
      setSearch(search);
      expect(await queryFormatter('user')).toMatch(new RegExp(`^${prefix}user\\?`));
    });
  });
});
