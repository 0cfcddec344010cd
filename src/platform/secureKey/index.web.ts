import { type GetFastStoreEncryptionKey } from './types';

// The web build keeps the browser's storage as it is (MMKV's web form takes no key).
export const getFastStoreEncryptionKey: GetFastStoreEncryptionKey = () => undefined;
