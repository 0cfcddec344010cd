import { type GetFastStoreEncryptionKey } from './types';

// Jest: MMKV swaps in its in-memory store, which ignores the key.
export const getFastStoreEncryptionKey: GetFastStoreEncryptionKey = () => 'jest-fast-store-key';
