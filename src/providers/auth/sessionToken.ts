import { authStorageKeys, storage } from '@/core/storage';

/**
 * The session token as the session last set it, readable synchronously outside React (the 401 handler compares a
 * failed request's credential with it before the next render has happened). Listeners hear each change at once,
 * so the HTTP client never sends a request with the token of a render before.
 */
let current = '';
const listeners = new Set<(token: string) => void>();

export const sessionToken = {
  get: () => current,
  set: (token: string) => {
    current = token;
    for (const listener of listeners) listener(token);
  },
  subscribe: (listener: (token: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The token a remembered session left in the fast store, read at once; "undefined" and "null" texts are none. */
export function rememberedToken(): string {
  const stored = storage.peekString(authStorageKeys.AuthToken);
  return stored && stored !== 'undefined' && stored !== 'null' ? stored : '';
}
