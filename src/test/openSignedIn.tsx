import { render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import App from '@/App';
import { apiClient } from '@/core/api';
import { locationMock } from '@/platform/location/mock';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { type HttpFake } from '@/test';
import { appConfig } from '@fixtures/appConfig';
import { validToken } from '@fixtures/user';

export const TOKEN_KEY = '@dodurozo-token-main';
/** Options for queries of screens the stack keeps hidden behind the top one. */
export const hidden = { includeHiddenElements: true };

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/** The requests made so far, as "METHOD path". */
export const callsOf = (http: HttpFake) => http.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Starts the whole app signed in (a stored session token) with `route` as the configuration's first action,
 * and waits until that screen is on top, with the element `drawn` when given. `configs` replaces members of the app configuration's `configs`.
 */
export async function openSignedIn(
  http: HttpFake,
  route: string,
  { configs = {}, drawn }: { configs?: Record<string, unknown>; drawn?: string } = {},
) {
  await storage.clearAll();
  delete apiClient.defaults.headers.common.Authorization;
  // The home asks for the position when it mounts; denied, it opens the permission screen a second later over
  // the route under test, which a slow run reaches before it is done.
  locationMock.setPermission(true);
  storage.set(TOKEN_KEY, validToken);
  http.reply('GET', 'user/app/config/', {
    body: {
      ...appConfig,
      configs: { ...appConfig.configs, ...configs },
      firstAction: { type: 'internal', href: route },
    },
  });
  render(<App />);
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe(route), { timeout: 10000 });
  // The screen's chunk has loaded and it is drawn.
  if (drawn) await screen.findByTestId(drawn, hidden);
}

/** The toasts shown so far, as [type, first line, second line]. */
export const toastsOf = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);

export const spyOnToasts = () => jest.spyOn(Toast, 'show');
