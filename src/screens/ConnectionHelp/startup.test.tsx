/*
 * Drives the whole app through a start-up whose configuration request fails, and checks which root
 * routes are left when a retry fails, succeeds or is abandoned. Storage and the default
 * Authorization header are cleared before each test, so none starts with the session of another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake } from '@/test';
import { rootRouteNames, spyOnToasts } from '@/test/openSignedIn';
import { renderApp } from '@/test/renderRootNavigation';

const http = installHttpFake();

beforeEach(async () => {
  http.reset();
  await storage.clearAll();
  delete apiClient.defaults.headers.common.Authorization;
});
afterAll(() => http.uninstall());

it('a failed start-up shows the offline help alone; a failed retry goes back, a successful one runs the first action', async () => {
  const toast = spyOnToasts();
  http.fail('GET', 'user/app/config/', 500, {});
  renderApp();
  await waitFor(() => expect(rootRouteNames()).toEqual(['NoConnection']));
  expect(await screen.findByText('Não há conexão com a internet.')).toBeTruthy();
  expect(screen.queryByTestId('vesko-header-back')).toBeNull();

  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(rootRouteNames()).toEqual(['NoConnection', 'Loading']);
  // The failed retry has to remove its own Loading entry; pushing a second NoConnection would
  // leave a longer list.
  await waitFor(() => expect(rootRouteNames()).toEqual(['NoConnection']), { timeout: 5000 });
  expect(toast).not.toHaveBeenCalled();

  // The server answers again: the configuration's first action decides where the user goes.
  http.reset();
  fireEvent.press(screen.getByText('Tentar novamente'));
  await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('firstCheck'), { timeout: 5000 });
});

it('a retry left before its return does nothing more', async () => {
  http.fail('GET', 'user/app/config/', 500, {});
  renderApp();
  await waitFor(() => expect(rootRouteNames()).toEqual(['NoConnection']));
  // The 300 ms delay holds the second failure back until the user has already left Loading.
  http.reply('GET', 'user/app/config/', { status: 500, body: {}, delayMs: 300 });
  fireEvent.press(await screen.findByText('Tentar novamente'));
  act(() => rootNavigationRef.goBack());
  fireEvent.press(screen.getByText('Solucionar problema de conexão'));
  // 2800 ms outlasts the 300 ms reply by far; a late goBack from the abandoned retry would take
  // VerifyProblem off the list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2800)));
  expect(rootRouteNames()).toEqual(['NoConnection', 'VerifyProblem']);
});
