import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import { getFastStoreEncryptionKey } from '@/platform/secureKey';

const encryptionKey = getFastStoreEncryptionKey();

/** The store of record: synchronous, encrypted on phones. */
const fastStore = createMMKV(
  encryptionKey
    ? { id: 'dodurozo-storage', encryptionKey, encryptionType: 'AES-256' }
    : { id: 'dodurozo-storage' },
);

/** The older asynchronous store that earlier versions of the app wrote to. */
const olderStore = AsyncStorage;

const warnRemovalFailed = () => console.warn('Could not remove a moved value from the older store');

/**
 * Two-level key-value store: the fast store answers first; a value still only in the older store is moved into
 * the fast one the first time it is read, so an update of the app loses nothing.
 */
export const storage = {
  async getString(key: string): Promise<string | null> {
    const fast = fastStore.getString(key);
    if (fast) return fast;
    const older = await olderStore.getItem(key);
    if (older) {
      fastStore.set(key, older);
      olderStore.removeItem(key).catch(warnRemovalFailed);
    }
    return older;
  },

  /** The fast store's value at once, for what must be known before the first request; the older store is not read. */
  peekString(key: string): string | undefined {
    return fastStore.getString(key);
  },

  /** Writes the fast store only, at once, so the next read sees the value. */
  set(key: string, value: string): void {
    fastStore.set(key, value);
  },

  /** Removes the key from the fast store at once; the promise settles when the older store is done. */
  delete(key: string): Promise<void> {
    fastStore.remove(key);
    return olderStore.removeItem(key);
  },

  async clearAll(): Promise<void> {
    fastStore.clearAll();
    await olderStore.clear();
  },

  /** One [key, value or null] pair per key, in the order of `keys`; the older store is read once, for misses. */
  async multiGetString(keys: readonly string[]): Promise<[string, string | null][]> {
    const values = new Map<string, string | null>();
    const misses: string[] = [];
    for (const key of keys) {
      const fast = fastStore.getString(key);
      if (fast === undefined) misses.push(key);
      else values.set(key, fast);
    }
    if (misses.length > 0) {
      const older = await olderStore.multiGet(misses);
      for (const [key, value] of older) {
        if (value !== null) {
          fastStore.set(key, value);
          await olderStore.removeItem(key);
        }
        values.set(key, value);
      }
    }
    return keys.map((key) => [key, values.get(key) ?? null]);
  },

  containsInNewStorage(key: string): boolean {
    return fastStore.contains(key);
  },
};

export type Storage = typeof storage;
