/*
 * Signs out of the opened app and checks what the ended session leaves behind: device records,
 * request credentials, cached queries and screens that navigation could restore. Sign-out starts
 * either from the profile's logout entry or from a storage event that stands for another browser
 * tab. For the latter, the window's listener functions are replaced by a list that the tests call
 * themselves. HTTP is faked once for the whole file and reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QueryClient } from '@tanstack/react-query';

import { apiClient, queryFormatter } from '@/core/api';
import { storage, StorageKeys } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames, TOKEN_KEY } from '@/test/openSignedIn';

import { sessionToken } from './sessionToken';

// The web form of the watch, so that a storage event of another tab can be sent in.
jest.mock('./storedTokenWatch', () => jest.requireActual('./storedTokenWatch.web'));

const http = installHttpFake();
const host = globalThis.window as unknown as Record<string, unknown>;
let storageListeners: ((event: Partial<StorageEvent>) => void)[] = [];

beforeEach(() => {
  http.reset();
  storageListeners = [];
  // Has to be in place before openSignedIn mounts the app, as the provider registers its storage
  // watch in an effect on mount. Listeners for other event types are dropped.
  host.addEventListener = (type: string, listener: (typeof storageListeners)[number]) => {
    if (type === 'storage') storageListeners.push(listener);
  };
  host.removeEventListener = (_type: string, listener: (typeof storageListeners)[number]) => {
    storageListeners = storageListeners.filter((l) => l !== listener);
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  http.uninstall();
  delete host.addEventListener;
  delete host.removeEventListener;
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

/**
 * Returns once firstCheck is the only root route. Logout starts some storage removals without
 * awaiting them, so a caller that checks records has to wait for those separately.
 */
async function signOutFromProfile() {
  press('profile-entry-logout');
  await screen.findByText('Deseja finalizar a sessão?', hidden);
  await act(async () => press('logout-confirm'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck']));
}

/** What another tab of the browser does to this one's storage, as the browser reports it. */
const otherTab = (key: string | null, newValue: string | null) =>
  act(async () => {
    storageListeners.forEach((listener) => listener({ key, newValue }));
    // The sign-out it may start runs its steps, the landing action last.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Pairs a key with the store that holds it, which readRecord uses to pick the reader: 'fast' is
 * storage, 'older' is AsyncStorage. storeUserRecords writes all of them but the token, which
 * belongs to the opened session.
 */
const userRecords = [
  [TOKEN_KEY, 'fast'],
  [StorageKeys.lastLatitude, 'fast'],
  [StorageKeys.lastLongitude, 'fast'],
  [StorageKeys.supportChatCookie, 'fast'],
  [StorageKeys.ispPlanSelected, 'older'],
  [StorageKeys.selectedCompany, 'older'],
] as const;

async function storeUserRecords() {
  storage.set(StorageKeys.lastLatitude, '-23.5505');
  storage.set(StorageKeys.lastLongitude, '-46.6333');
  storage.set(StorageKeys.supportChatCookie, 'conversa-ana');
  await AsyncStorage.setItem(StorageKeys.ispPlanSelected, JSON.stringify({ id: 101 }));
  await AsyncStorage.setItem(StorageKeys.selectedCompany, JSON.stringify({ id: 2610 }));
}

const readRecord = (key: string, store: 'fast' | 'older') =>
  store === 'fast' ? storage.getString(key) : AsyncStorage.getItem(key);

describe('signing out', () => {
  it('removes every record of the user, so the next requests carry neither the token nor the position', async () => {
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    await storeUserRecords();
    // Proves that the stored position does reach the query string while signed in; without this,
    // its absence after sign-out would show nothing.
    expect(await queryFormatter('user/access/identifier')).toContain('lastLat=-23.5505');

    await signOutFromProfile();
    for (const [key, store] of userRecords) {
      // The key is part of the compared pair so that a failure names the record that stayed, for
      // example [key, '-23.5505'] against [key, null].
      await waitFor(async () => expect([key, await readRecord(key, store)]).toEqual([key, null]));
    }
    const next = await queryFormatter('user/access/identifier');
    expect(next).not.toMatch(/lastLat|lastLng/);
    expect(apiClient.defaults.headers.common.Authorization ?? '').toBe('');
  });

  it("drops the user's reads and keeps the sign-in screens' configuration, which is not asked for again", async () => {
    // The app's cache, as its provider mounts it.
    const mounted = jest.spyOn(QueryClient.prototype, 'mount');
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    // The spy, set before the app opens, records the client that mount was called on; the last one
    // belongs to the tree just rendered.
    const client = mounted.mock.contexts.at(-1) as QueryClient;
    // The entries that hold data (the providers still mounted keep empty entries of their own).
    const cached = () =>
      client
        .getQueryCache()
        .findAll()
        .filter((query) => query.state.data !== undefined)
        .map((query) => String(query.queryKey[0]));
    // The same three keys that logout spares, because they hold the company's data and not the
    // user's.
    const kept = ['auth-screens', 'location-states', 'location-cities'];
    const userReads = cached().filter((key) => !kept.includes(key));
    // With no user reads in the cache, the check after sign-out would compare two empty lists and
    // pass whatever logout did.
    expect(userReads.length).toBeGreaterThan(0);

    await signOutFromProfile();
    expect(cached().filter((key) => userReads.includes(key))).toEqual([]);
    expect(client.getQueryData(['location-states'])).toBeDefined();
    expect(client.getQueryData(['auth-screens'])).toMatchObject({
      helpAction: 'https://ajuda.lunefa.com.br',
    });
    // Leaves time for a late refetch to go out, so that the counts of one below mean the kept
    // entries were reused.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const sent = (method: string, path: string) =>
      http.requests.filter((r) => r.method === method && r.path === path).length;
    expect([sent('POST', 'config/screens/auth'), sent('GET', 'locations/states')]).toEqual([1, 1]);
  });

  it('never brings back a screen of the ended session: not the recorded state, nor a back press', async () => {
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    // Taken while signed in, so it carries the route keys that the guard has noted for this
    // session.
    const signedIn = rootNavigationRef.getRootState();
    await signOutFromProfile();

    // What the browser's back button does with a recorded entry.
    act(() => rootNavigationRef.resetRoot(signedIn));
    // The reset would put noted keys back while no token is set, so the guard's beforeRemove
    // prevents it and firstCheck stays.
    expect(rootRouteNames()).toEqual(['firstCheck']);
    act(() => rootNavigationRef.navigate('Login'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck', 'Login']));
    // Back within the signed-out screens still works.
    act(() => rootNavigationRef.goBack());
    // Removing Login uncovers firstCheck, which was put in place after the token was cleared; its
    // key is not among the signed-in ones, so the guard lets the step through.
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck']));
  });

  it("ends this tab's session when another tab removes the stored token, and only then", async () => {
    await openSignedIn(http, 'HomeTab');
    await storeUserRecords();
    // The key as the event carries it: the store's name, one backslash (escaped here) and the
    // token's key.
    const mmkvKey = `dodurozo-storage\\${TOKEN_KEY}`;

    // Neither event may end the session: the first removes another record, the second gives the
    // token key a new value instead of removing it.
    await otherTab(`dodurozo-storage\\${StorageKeys.lastLatitude}`, null);
    await otherTab(mmkvKey, 'token-novo');
    expect(sessionToken.get()).not.toBe('');
    expect(rootRouteNames()?.at(-1)).toBe('HomeTab');

    // Tabs share their storage, so the token is really removed before the event reports it; the
    // event by itself changes nothing in the store.
    storage.delete(TOKEN_KEY).catch(() => undefined);
    await otherTab(mmkvKey, null);
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck']));
    expect(sessionToken.get()).toBe('');
    // Shows that the whole logout ran and did not just clear the token: the position, which this
    // tab removes itself, is gone as well.
    expect(await storage.getString(StorageKeys.lastLatitude)).toBeNull();
  });
});
