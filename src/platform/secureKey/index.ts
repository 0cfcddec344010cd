import * as SecureStore from 'expo-secure-store';
import { uuid } from 'expo-modules-core';

import { type GetFastStoreEncryptionKey } from './types';

const KEY_NAME = 'fast-store-key';
// Readable after the first unlock, so a launch in the background (a tapped push) can open the store.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** 32 characters from the platform's secure random generator: an AES-256 key for MMKV. */
const newKey = () => uuid.v4().replace(/-/g, '');

export const getFastStoreEncryptionKey: GetFastStoreEncryptionKey = () => {
  try {
    const stored = SecureStore.getItem(KEY_NAME, options);
    if (stored) return stored;
    const key = newKey();
    SecureStore.setItem(KEY_NAME, key, options);
    return key;
  } catch {
    // The keystore failed: a key for this run only lets the app start (earlier values are lost).
    console.warn('Secure store unavailable; the fast store uses a key for this run only');
    return newKey();
  }
};
