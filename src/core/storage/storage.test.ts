/*
 * Runs the two-level store against both of its levels: the older one is seeded and inspected
 * through AsyncStorage, the fast one through `storage` itself, so a test decides which level holds
 * a value before it reads. Both levels outlive a single test, which is why they are emptied before
 * each one. The last block works differently: it loads the storage module again in isolation and
 * looks at the options the fast store is created with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';

beforeEach(() => storage.clearAll());

describe('storage', () => {
  it('moves a value found only in the older store into the fast one on first read', async () => {
    await AsyncStorage.setItem('@lastLatitude', '-23.5');

    await expect(storage.getString('@lastLatitude')).resolves.toBe('-23.5');
    expect(storage.containsInNewStorage('@lastLatitude')).toBe(true);
    // getString starts this removal without awaiting it, so a caller can receive the value before
    // the older copy is gone.
    await expect(AsyncStorage.getItem('@lastLatitude')).resolves.toBeNull();

    // A newer position written afterwards is the one read.
    storage.set('@lastLatitude', '-22.9');
    await expect(storage.getString('@lastLatitude')).resolves.toBe('-22.9');
  });

  it('reads the last value set even while the older store holds an earlier one', async () => {
    await AsyncStorage.setItem('k', 'old');
    storage.set('k', 'new');
    // `set` leaves "old" in the older store; the new value wins because getString returns on a
    // fast hit before asking the older store.
    await expect(storage.getString('k')).resolves.toBe('new');
  });

  it('returns null for a key in neither store and writes nothing', async () => {
    await expect(storage.getString('missing')).resolves.toBeNull();
    expect(storage.containsInNewStorage('missing')).toBe(false);
  });

  it('treats an empty fast value as a miss in getString but as a value in multiGetString', async () => {
    storage.set('empty', '');
    // getString tests for a truthy value, so '' falls through to the older store, which has
    // nothing; multiGetString compares with undefined, so '' counts as a hit.
    await expect(storage.getString('empty')).resolves.toBeNull();
    await expect(storage.multiGetString(['empty'])).resolves.toEqual([['empty', '']]);
  });

  it('returns one pair per key in order, reading the older store once for the misses', async () => {
    storage.set('fast', 'f');
    await AsyncStorage.setItem('older', 'o');
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    // Calls from earlier tests would otherwise be included in the count below.
    multiGet.mockClear();

    await expect(storage.multiGetString(['fast', 'older', 'none'])).resolves.toEqual([
      ['fast', 'f'],
      ['older', 'o'],
      ['none', null],
    ]);
    expect(multiGet).toHaveBeenCalledTimes(1);
    // The fast hit is left out of the batch, and the misses keep their order.
    expect(multiGet).toHaveBeenCalledWith(['older', 'none']);
    expect(storage.containsInNewStorage('older')).toBe(true);
    // Unlike getString, multiGetString awaits each removal, so the older copy is gone once it
    // resolves.
    await expect(AsyncStorage.getItem('older')).resolves.toBeNull();
  });

  it('deletes a key from both stores', async () => {
    storage.set('k', 'fast');
    await AsyncStorage.setItem('k', 'older');
    // The promise is held rather than awaited so that the fast store can be checked in between.
    const deletion = storage.delete('k');
    // The fast store is cleared before the promise settles.
    expect(storage.containsInNewStorage('k')).toBe(false);
    await deletion;
    // A surviving older copy would be returned here, so null proves that both levels are empty.
    await expect(storage.getString('k')).resolves.toBeNull();
  });
});

describe('fast store on phones', () => {
  /** Loads the storage module afresh with the phone's key layer over an in-memory secure store. */
  function openStorage(secure: Map<string, string>) {
    const createMMKV = jest.fn();
    // The key layer is already loaded (as its jest form) for the tests above.
    jest.resetModules();
    // The store is created while its module loads, so a fresh registry is needed to run that code
    // again; the mocks must be registered before the require.
    jest.isolateModules(() => {
      jest.doMock('expo-secure-store', () => ({
        AFTER_FIRST_UNLOCK: 0,
        getItem: (key: string) => secure.get(key) ?? null,
        setItem: (key: string, value: string) => secure.set(key, value),
      }));
      jest.doMock('@/platform/secureKey', () => jest.requireActual('@/platform/secureKey/index'));
      const mmkv = jest.requireActual('react-native-mmkv');
      // The real function still runs, so the module gets a working store while the mock records
      // the options.
      createMMKV.mockImplementation(mmkv.createMMKV);
      jest.doMock('react-native-mmkv', () => ({ createMMKV }));
      require('./storage');
    });
    return createMMKV.mock.calls[0][0];
  }

  it('is encrypted with a random key created once and kept in the secure store', () => {
    const secure = new Map<string, string>();

    const first = openStorage(secure);
    expect(secure.size).toBe(1);
    const [key] = [...secure.values()];
    // 32 hex digits are 32 one-byte characters, the length of an AES-256 key.
    expect(key).toMatch(/^[0-9a-f]{32}$/i);
    expect(first).toEqual({ id: expect.any(String), encryptionKey: key, encryptionType: 'AES-256' });

    // A second load over the same map must find the stored key; with a new one, data already
    // written could not be decrypted.
    expect(openStorage(secure).encryptionKey).toBe(key);
    expect(secure.size).toBe(1);
  });
});
