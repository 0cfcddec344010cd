/**
 * The session token as the session last set it, readable synchronously outside React (the 401 handler compares a
 * failed request's credential with it before the next render has happened).
 */
let current = '';

export const sessionToken = {
  get: () => current,
  set: (token: string) => {
    current = token;
  },
};
