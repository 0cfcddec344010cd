/**
 * The key that encrypts the fast store, or undefined where the store is not encrypted (the web build).
 * Synchronous, because the fast store is opened synchronously at load.
 */
export type GetFastStoreEncryptionKey = () => string | undefined;
