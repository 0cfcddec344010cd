/*
 * Mounts the streaming stack on a root navigator and follows one visit: arrival, loading, loaded,
 * loading again and back. The web view's load callbacks are called by hand, since no page is
 * fetched here. Console output is collected along the way, so that the end of the test can check
 * that the portal address was not logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { renderOnRoot } from '@/test/renderOnRoot';

import StreamingNavigation from '../../Navigation';

const logged: string[] = [];
// Empties the shared array in place and replaces five console methods before each test;
// restoreAllMocks puts the real ones back.
beforeEach(() => {
  logged.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

it('opens the portal in a plain web view, with the spinner until it loads; back leaves the module', async () => {
  await renderOnRoot('streaming', StreamingNavigation);
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('streamingWebview'));
  const view = screen.getByTestId('streaming-webview');
  expect(view.props.source).toEqual({ uri: settings.StreamingPortalUrl });
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.props.onMessage).toBeUndefined();
  expect(screen.getByTestId('streaming-loading')).toBeTruthy();

  // The callbacks set state, so act is needed for the tree to be up to date at the next expect.
  act(() => view.props.onLoadEnd());
  expect(screen.queryByTestId('streaming-loading')).toBeNull();
  act(() => view.props.onLoadStart());
  expect(screen.getByTestId('streaming-loading')).toBeTruthy();

  fireEvent.press(screen.getByTestId('generic-header-back'));
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeTab'));
  expect(logged.filter((line) => line.includes(settings.StreamingPortalUrl))).toEqual([]);
});
