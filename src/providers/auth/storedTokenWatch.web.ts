import { authStorageKeys } from '@/core/storage';

// Both stores keep the token in the page's local storage, the fast one under its instance's prefix; a key of
// null is the whole storage cleared.
const isTokenKey = (key: string | null) =>
  key === null || key === authStorageKeys.AuthToken || key.endsWith(`\\${authStorageKeys.AuthToken}`);

/**
 * Calls `onRemoved` when another tab or window of the browser removes the stored session token: the browser
 * tells every other page of the origin. Returns the unsubscription.
 */
export function watchStoredTokenRemoval(onRemoved: () => void): () => void {
  const target = globalThis.window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (isTokenKey(event.key) && !event.newValue) onRemoved();
  };
  target.addEventListener('storage', listener);
  return () => target.removeEventListener('storage', listener);
}
