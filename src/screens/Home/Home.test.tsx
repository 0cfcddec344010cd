/*
 * Renders the home screen inside `signedInTree`, with faked HTTP replies and mocked location and
 * push, and checks what the user sees, which requests go out and what the query cache holds. A
 * test first prepares replies, positions or a held push, because mounting the screen starts the
 * reads at once; then it renders and waits for a text, a cache entry or a route name. The HTTP
 * fake and the mocks are shared by the whole file, so the setup before each test resets them,
 * while every render gets a query client of its own.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import { userProfile, validToken } from '@fixtures/user';
import { homeTemplate } from '@fixtures/layouts';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api';
import { queryKeys } from '@/core/queryKeys';
import { balanceQueryKey } from '@/core/services/currency';
import { type AppConfig } from '@/providers/auth/AuthContext';
import { metricsService } from '@/core/services/metrics';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock, reading } from '@/platform/location/mock';
import { pushMock, pushNotification } from '@/platform/push/mock';
import { createTestQueryClient, installHttpFake } from '@/test';

import { formatUserName } from '@/core/utils/formatUserName';
import { Home } from './Home';
import { signedInTree } from './testing';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`. The arrow in the factory puts off reading this constant until the
 * call, since the factory can run before the constant is assigned.
 */
const mockPrefetchHelpSteps = jest.fn();
jest.mock('@/screens/ConnectionHelp/prefetch', () => ({ prefetchHelpSteps: () => mockPrefetchHelpSteps() }));

const http = installHttpFake();
const HOME_PATH = 'templates/app/home';
const profile = { ...userProfile, name: 'Maria Silva' };
const walletOn = { configs: { wallet: true } };
/**
 * Filters the request log anew on each call, so it also counts requests made after an earlier
 * call.
 */
const homeReads = () => http.requests.filter((r) => r.path === HOME_PATH);
/**
 * Lets a query match elements that are hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };

/**
 * Spied afresh before each test, as the cleanup restores all spies; the push tests read its calls.
 */
let send: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  pushMock.reset();
  locationMock.reset();
  // Granted, so the location screen never opens over the home a second in on a slow run.
  locationMock.setPermission(true);
  // Awaited, so no test starts with values an earlier one stored, such as the position that goes
  // out with the requests.
  await storage.clearAll();
  send = jest.spyOn(metricsService, 'send').mockResolvedValue(undefined as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => http.uninstall());

/**
 * Mounts the home with the default profile and no token. `remount` renders the same tree with
 * another `mount` number: the navigation starts over while the query client and its cached data
 * stay, which shows what must happen once per session and not once per mount.
 */
function open(appConfig: AppConfig = {}) {
  const queryClient = createTestQueryClient();
  const tree = (mount = 0) => signedInTree(queryClient, Home, { profile, appConfig }, { mount });
  const result = render(tree());
  return { ...result, queryClient, remount: (mount: number) => result.rerender(tree(mount)) };
}

// The name is cut at the first space and not trimmed beforehand, so ' Maria' gives an empty
// greeting name, as do an empty and a missing one.
describe('formatUserName', () => {
  it.each([
    ['Maria Silva', 'Maria'],
    ['Ana Souza Lima', 'Ana'],
    ['Joana', 'Joana'],
    ['', ''],
    [undefined, ''],
    [' Maria', ''],
  ])('%j greets as %j', (name, expected) => expect(formatUserName(name)).toBe(expected));
});

describe('Home', () => {
  it('greets by first name, reads under 0,0 and again under the position once it arrives', async () => {
    locationMock.setPermission(true);
    locationMock.setPositions({ current: reading(-23.5614, -46.6558) });
    const { queryClient } = open();

    // Checked without waiting: the greeting comes from the session's profile, not from a read.
    expect(screen.getByText('Olá, Maria!')).toBeTruthy();
    await waitFor(() =>
      expect(queryClient.getQueryData([queryKeys.styles.home, -23.5614, -46.6558])).toEqual(homeTemplate),
    );
    // Looks at the query's state and not its data, so it holds whether or not the read under 0,0
    // had finished when the position arrived.
    expect(queryClient.getQueryState([queryKeys.styles.home, 0, 0])).toBeDefined();
    // The coordinates are part of the query key, so the position's arrival makes a second query:
    // one read under 0,0 and one under -23.5614, -46.6558.
    expect(homeReads()).toHaveLength(2);
    // The position travels only as the stored common query values.
    expect(homeReads()[1]?.query).toMatchObject({ lastLat: '-23.5614', lastLng: '-46.6558' });
    // The cached reply draws on the next render.
    await waitFor(() => expect(screen.getByText('Atalhos')).toBeTruthy());
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // Neither the wallet nor any top piece: no top block.
    expect(screen.queryByTestId('home-top-block')).toBeNull();
  });

  it('with the wallet on shows the hidden balance; the server top pieces go into the same block', async () => {
    // Must be set before `open`, because the first read starts with the render.
    http.reply('GET', HOME_PATH, {
      body: {
        configs: { alert: { title: 'Aviso do topo', text: 'Manutenção hoje' } },
        data: homeTemplate.data,
      },
    });
    open(walletOn);
    await waitFor(() => expect(screen.getByTestId('home-top-block')).toBeTruthy());
    expect(screen.getByText('Seu saldo')).toBeTruthy();
    // The balance stays masked until the eye on the card is pressed.
    expect(screen.getByText('R$ ••••••••')).toBeTruthy();
    expect(screen.getByText('Aviso do topo')).toBeTruthy();
  });

  it('hides the top block while loading; a failed read is reported and leaves the wallet card alone', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Holds the reply back until `release`, so the loading state can be checked without a race.
    const pending = http.defer('GET', HOME_PATH);
    open(walletOn);
    expect(screen.getByTestId('home-loading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('home-top-block')).toBeNull();

    await act(async () => pending.release({ status: 500, body: {} }));
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    // The failed read leaves no `configs`, so the wallet setting alone brings the block back once
    // loading ends.
    expect(screen.getByTestId('home-top-block')).toBeTruthy();
    expect(screen.getByText('Seu saldo')).toBeTruthy();
    expect(screen.queryByText('Atalhos')).toBeNull();
    // Exactly one toast: the screen reports once per failed read, not on every render that still
    // carries the error.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  // The two cases differ in when the failure is set up. On the first read it is in place before
  // the render; otherwise the balance loads and is revealed first, and only the refetch fails.
  // `times: 1` uses the failure up, so the retry gets the usual reply.
  it.each([
    ['the first read', false],
    ['a re-read after the balance was shown (a payment)', true],
  ])('a failed balance on %s shows the failure with a retry on the card, never a figure', async (_case, shownFirst) => {
    if (!shownFirst) http.fail('GET', 'pay/balance', 500, { title: 'Falha' }, { times: 1 });
    apiClient.defaults.headers.common.Authorization = validToken;
    const queryClient = createTestQueryClient();
    // Rendered directly because `open` passes no token to the session.
    render(signedInTree(queryClient, Home, { token: validToken, profile, appConfig: walletOn }));
    if (shownFirst) {
      fireEvent.press(await screen.findByTestId('vesko-wallet-eye'));
      await waitFor(() => expect(screen.getByTestId('vesko-wallet-balance')).toHaveTextContent('R$ 152,35'));
      http.fail('GET', 'pay/balance', 500, { title: 'Falha' }, { times: 1 });
      await act(() => queryClient.refetchQueries({ queryKey: balanceQueryKey }));
    }
    expect(await screen.findByTestId('vesko-wallet-error')).toHaveTextContent(/^Não foi possível carregar o saldo\./);
    // After the refetch the old R$ 152,35 may still be in the cache; it must not be shown as if it
    // were current.
    expect(screen.queryByTestId('vesko-wallet-balance')).toBeNull();

    fireEvent.press(screen.getByTestId('vesko-wallet-retry'));
    // The eye is as the user left it.
    if (!shownFirst) fireEvent.press(await screen.findByTestId('vesko-wallet-eye'));
    expect(await screen.findByTestId('vesko-wallet-balance')).toHaveTextContent('R$ 152,35');
  });

  it('fetches the connection-help steps ahead once the layout has drawn, not before', async () => {
    // Drops calls left by earlier tests, which would break the check that nothing was fetched yet.
    mockPrefetchHelpSteps.mockClear();
    open();
    expect(await screen.findByText('Atalhos')).toBeTruthy();
    expect(mockPrefetchHelpSteps).not.toHaveBeenCalled();
    // The prefetch starts 2000 ms after the layout arrives, longer than `waitFor` waits by
    // default, hence the 4000 ms.
    await waitFor(() => expect(mockPrefetchHelpSteps).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  it('opens a held push once: metric, details and the entry seen in the cached inbox, not again on remount', async () => {
    // Held before the render, as a push that launched the app would be.
    pushMock.setLaunchResponse(pushNotification('n1', { id: 7 }));
    const { queryClient, remount } = open();
    const inbox = {
      pages: [
        {
          data: [
            { id: 7, isSeen: false },
            { id: 8, isSeen: false },
          ],
        },
      ],
      pageParams: [0],
    };
    // Seeded before the push is handled, because marking an entry as seen changes only lists
    // already in the cache.
    queryClient.setQueryData([queryKeys.notifications.list], inbox);

    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('detailsNotify'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ notificationId: 7 });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'press', key: 'notification_out_app_7' }),
    );
    // Only entry 7 flips to seen; entry 8 and `pageParams` have to come through unchanged.
    expect(queryClient.getQueryData([queryKeys.notifications.list])).toEqual({
      pages: [
        {
          data: [
            { id: 7, isSeen: true },
            { id: 8, isSeen: false },
          ],
        },
      ],
      pageParams: [0],
    });

    // The new navigation starts at `screen` again, so handling the same push a second time would
    // show up as a move to `detailsNotify` or as a second metric.
    remount(1);
    await waitFor(() => expect(screen.getByText('Atalhos')).toBeTruthy());
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('screen');
    expect(send.mock.calls.filter(([event]) => event.key === 'notification_out_app_7')).toHaveLength(1);
  });

  // The push has '12' and the cache has 12; both become the text '12' when compared.
  it('matches a text id from a push to the inbox entry of that number', async () => {
    pushMock.setLaunchResponse(pushNotification('n3', { id: '12' }));
    const { queryClient } = open();
    queryClient.setQueryData([queryKeys.notifications.list], {
      pages: [{ data: [{ id: 12, isSeen: false }] }],
    });
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('detailsNotify'));
    expect(queryClient.getQueryData([queryKeys.notifications.list])).toEqual({
      pages: [{ data: [{ id: 12, isSeen: true }] }],
    });
  });

  it.each([
    ['without data', { ...pushNotification('n2'), request: { identifier: 'n2', content: { data: null } } }],
    ['without an id', pushNotification('n2', {})],
  ])('a held push %s opens nothing', async (_case, notification) => {
    // With the permission granted the home opens no location prompt a second later, whatever the machine's pace.
    locationMock.setPermission(true);
    pushMock.setLaunchResponse(notification);
    open();
    await waitFor(() => expect(screen.getByText('Atalhos')).toBeTruthy());
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('screen');
    // Other metrics may be sent; only a key with the push prefix would mean the push was treated
    // as opened.
    expect(send.mock.calls.some(([event]) => String(event.key).startsWith('notification_out_app'))).toBe(
      false,
    );
  });
});
