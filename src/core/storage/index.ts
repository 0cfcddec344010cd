export { storage, type Storage } from './storage';
export { authStorageKeys, StorageKeys, type StorageKey } from './storageKeys';
