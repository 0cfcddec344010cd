/*
 * Renders the whole App over a faked HTTP layer and checks what start-up sends, in which order,
 * and where the root navigator ends. A probe placed beside the real navigation exposes the theme
 * colour and the auth context to the tests. Deferred replies hold start-up at a chosen point, so a
 * test can look at the state before and after an answer arrives. Storage, the API client and the
 * navigation ref are shared modules, which is why the first two are reset before each start-up
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake, type HttpFake } from '@/test';
import { appConfig, signedInFirstAction } from '@fixtures/appConfig';
import { userProfile, validToken } from '@fixtures/user';

import App from './App';

// Only the handler's registration is replaced, so its argument can be read back from the mock; the
// rest of the module stays real.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
}));

// Both return promises because App chains a catch onto preventAutoHideAsync while it is being
// imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Shows the theme's primary colour beside the real root navigation.
const mockSession: {
  /**
   * The mock prefix is required: jest lifts jest.mock above the other code and rejects factories
   * that use outer variables named otherwise.
   */
  current?: { retryAppConfig: () => Promise<void>; appConfig: { firstAction?: { href?: string } } };
} = {};

// The replacement renders the real navigator and adds the probe next to it, so the tests still
// exercise true routes.
jest.mock('@/Navigation/RootNavigation', () => {
  const actual = jest.requireActual('@/Navigation/RootNavigation');
  const { useThemeContext } = jest.requireActual('@/providers/theme/ThemeContext');
  const { Text } = jest.requireActual('react-native');
  const { useAuthContext } = jest.requireActual('@/providers/auth/AuthContext');
  function Probe() {
    const { primaryColor } = useThemeContext();
    // Stored again at each render, so tests reach the latest context value and its current
    // retryAppConfig.
    mockSession.current = useAuthContext();
    return <Text testID="primary-probe">{primaryColor}</Text>;
  }
  return {
    RootNavigation: () => (
      <>
        <actual.RootNavigation />
        <Probe />
      </>
    ),
  };
});

/**
 * Names of the root navigator's routes alone, without nested ones; undefined until the navigator
 * has a state.
 */
const routeNamesOf = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);
const calls = (fake: HttpFake) => fake.requests.map((r) => `${r.method} ${r.path}`);

it('shows a foreground notification as an alert, without sound or badge change', async () => {
  // App registers the handler while it is imported, before any test runs, so this call must still
  // be in the mock's record: clearing it earlier would leave nothing to read.
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
  await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

describe('start-up', () => {
  let fake: HttpFake;

  beforeEach(async () => {
    fake = installHttpFake();
    await storage.clearAll();
    // The client outlives a test, so a token set by one signed-in case would otherwise be sent by
    // the next.
    delete apiClient.defaults.headers.common.Authorization;
    // Several tests wait for a call of hideAsync; a call left from an earlier test would end that
    // wait at once.
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => fake.uninstall());

  it('reads both configurations, runs the first action and hides the splash once', async () => {
    // Holding this reply keeps the app on its default colour until release, which lets the test
    // see the colour change from #8F0CF2 to the configured one.
    const config = fake.defer('GET', 'user/app/config/');
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('primary-probe')).toBeTruthy());
    expect(screen.getByTestId('primary-probe')).toHaveTextContent('#8F0CF2');

    await act(async () => config.release());
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByTestId('primary-probe')).toHaveTextContent(appConfig.configs.theme.primary),
    );

    expect(routeNamesOf()).toEqual(['firstCheck']);
    const made = calls(fake);
    expect(made.filter((c) => c === 'POST config/screens/auth')).toHaveLength(1);
    expect(made.filter((c) => c === 'GET user/app/config/')).toHaveLength(1);
    // No token is stored here, so there is no profile to ask for.
    expect(made).not.toContain('GET /user');
  });

  it.each([
    ['a 500', (f: HttpFake) => f.fail('GET', 'user/app/config/', 500, { title: 'x' })],
    [
      'a reply without configs',
      (f: HttpFake) => f.reply('GET', 'user/app/config/', { body: { firstAction: {} } }),
    ],
  ])('sends the root to the offline screen on %s, without a toast', async (_case, arrange) => {
    // The failure must be in place before rendering, since the configuration is requested during
    // start-up.
    arrange(fake);
    render(<App />);
    // The whole route list is compared: the offline screen must be the sole root route, with
    // nothing beneath it to go back to.
    await waitFor(() =>
      expect(rootNavigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'NoConnection' }),
      ]),
    );
    // The splash has to leave on failure too, or it would cover the offline screen.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByText('Erro inesperado')).toBeNull();

    // A retry that fails again rejects and leaves navigation alone.
    const before = rootNavigationRef.getRootState();
    await act(async () => {
      await expect(mockSession.current!.retryAppConfig()).rejects.toBeInstanceOf(Error);
    });
    // Compares the state object itself, which is stricter than comparing route names.
    expect(rootNavigationRef.getRootState()).toBe(before);
  });

  it('a remembered session sends every start-up read with its token and keeps the signed-in configuration', async () => {
    storage.set('@dodurozo-token-main', validToken);
    render(<App />);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());

    // Requests with an absolute URL go to other hosts and carry no session token, so they are left
    // out of the token check.
    const apiReads = fake.requests.filter((r) => !/^https?:/.test(r.url));
    expect(apiReads.map((r) => r.path)).toEqual(expect.arrayContaining(['/user', 'user/app/config/']));
    // Collects the paths sent without the token, so a failure lists the offending reads and not
    // just a count.
    expect(apiReads.filter((r) => r.headers.authorization !== validToken).map((r) => r.path)).toEqual([]);
    expect(calls(fake).filter((c) => c === 'GET user/app/config/')).toHaveLength(1);
    expect(mockSession.current?.appConfig.firstAction?.href).toBe('HomeTab');
  });

  it('a remembered start sends each read once what it needs has arrived, and each once', async () => {
    storage.set('@dodurozo-token-main', validToken);
    // With both replies held, each wait below shows what the app sends on the strength of the
    // answers it already has.
    const profile = fake.defer('GET', '/user');
    const config = fake.defer('GET', 'user/app/config/');
    // A function, because the list of requests grows while the test runs.
    const sent = () => fake.requests.map((r) => r.path);
    render(<App />);
    // Nothing that needs a reply: the session's own token is on the client.
    await waitFor(() =>
      expect(sent()).toEqual(
        expect.arrayContaining(['/user', 'templates/app/home', 'locations/states', 'config/screens/auth']),
      ),
    );
    // The configuration goes once the stored session is verified; the money and the count need the profile.
    expect(sent()).not.toContain('user/app/config/');
    expect(sent()).not.toContain('pay/balance');

    // The configuration is still held at this point, so the balance, extracts and count that
    // follow cannot be waiting for it.
    await act(async () => profile.release({ body: userProfile }));
    await waitFor(() =>
      expect(sent()).toEqual(
        expect.arrayContaining([
          'user/app/config/',
          'pay/balance',
          'pay/extracts',
          'notifications/app/notification/count',
        ]),
      ),
    );
    await act(async () => config.release({ body: { ...appConfig, firstAction: signedInFirstAction } }));
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // Keeps each path seen before: for /user, pay/balance, /user the third has first index 0, not
    // 2, and is reported. The method is ignored, so a GET and a POST of one path would count as a
    // repeat.
    expect(sent().filter((path, i) => sent().indexOf(path) !== i)).toEqual([]);
  });

  it('verifies a stored token and signs out on a later 401 made with it', async () => {
    storage.set('@dodurozo-token-main', validToken);
    // Left by an earlier support chat; signing out has to remove it along with the token.
    await AsyncStorage.setItem('cwCookie', 'conversa-anterior');
    render(<App />);
    await waitFor(() => expect(apiClient.defaults.headers.common.Authorization).toBe(validToken));
    const profileRead = fake.requests.find((r) => r.path === '/user');
    expect(profileRead?.headers.authorization).toBe(validToken);
    // The session and the theme share one profile read and one configuration read.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(calls(fake).filter((c) => c === 'GET /user')).toHaveLength(1);
    expect(calls(fake).filter((c) => c === 'GET user/app/config/')).toHaveLength(1);

    // The session header never leaves for another host.
    await apiClient.get('https://elsewhere.example.com/x').catch(() => undefined);
    // The last recorded request is the one just made to the other host; its own outcome does not
    // matter, hence the swallowed error.
    expect(fake.requests.at(-1)?.headers.authorization).toBeUndefined();

    // The spy still calls the real delete, so the stored token can be checked as gone further
    // down.
    const deletions = jest.spyOn(storage, 'delete');
    fake.fail('GET', 'user/companies', 401, { title: 'Sessão expirada' });
    await act(async () => {
      // Sent together so that both refusals concern the same token, the second arriving when
      // sign-out may already have begun.
      await Promise.all([
        apiClient.get('whitelabel/2610/user/companies').catch(() => undefined),
        apiClient.get('whitelabel/2610/user/companies').catch(() => undefined),
      ]);
    });
    // Two refusals of the same token sign out once.
    expect(deletions.mock.calls.filter(([key]) => key === '@dodurozo-token-main')).toHaveLength(1);
    // Signing out leaves an empty header value and does not remove the key, unlike the reset in
    // beforeEach.
    await waitFor(() => expect(apiClient.defaults.headers.common.Authorization).toBe(''));
    expect(await storage.getString('@dodurozo-token-main')).toBeNull();
    // nor the support chat's conversation
    await waitFor(async () => expect(await AsyncStorage.getItem('cwCookie')).toBeNull());
    // the configuration's logout action ran on the root navigator
    expect(routeNamesOf()).toEqual(['firstCheck']);
  });
});
