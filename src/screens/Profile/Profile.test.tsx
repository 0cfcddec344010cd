/*
 * Opens the signed-in app at the profile, or at the home tabs, and checks where each entry leads
 * by reading the root stack's route names. Requests go to an HTTP fake shared by the whole suite
 * and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storage } from '@/core/storage';
import { installHttpFake } from '@/test';
import { userProfile } from '@fixtures/user';

import { callsOf, hidden, openSignedIn, rootRouteNames, TOKEN_KEY } from '@/test/openSignedIn';

const http = installHttpFake();

beforeEach(() => {
  // The request log is counted below, so calls left from an earlier test would break the "once"
  // check.
  http.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

describe('Profile', () => {
  it('shows the name, the card entry and "v" with the app version; reads the password check once', async () => {
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    expect(screen.getByText('Ana', hidden)).toBeTruthy();
    expect(screen.getByText('Souza Lima', hidden)).toBeTruthy();
    expect(screen.getByText('Visualizar Carteirinha', hidden)).toBeTruthy();
    expect(screen.getByTestId('profile-version', hidden)).toHaveTextContent('v1.0.0');
    // The check is sent without holding up the drawing of the screen, so the test waits for it
    // before counting.
    await waitFor(() => expect(callsOf(http)).toContain('POST user/access/first'));
    const checks = http.requests.filter((r) => r.path === 'user/access/first');
    expect(checks).toHaveLength(1);
    expect(checks[0]?.data).toEqual({ cpf: userProfile.cpf });
  });

  it.each([
    ['profile-entry-personal-data', 'EditNewProfile'],
    ['profile-entry-password', 'ForgotPassword'],
    ['profile-entry-referral', 'Indication'],
    ['profile-entry-terms', 'GenericTerms'],
    ['profile-card-entry', 'VirtualCard'],
  ])('%s opens "%s" on the root stack', async (entry, route) => {
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    press(entry);
    // Only the top route is compared; the routes beneath it don't matter here.
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe(route));
  });

  it('"Fale conosco" runs the configuration\'s help action', async () => {
    // `openURL` is stubbed so that nothing leaves the test; clearing it first drops calls recorded
    // earlier.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    press('profile-entry-contact');
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://ajuda.lunefa.com.br'));
  });

  it('without a help action "Fale conosco" stays put', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openSignedIn(http, 'NewGlobalProfile', {
      configs: { needHelpAction: undefined },
      drawn: 'vesko-special-container',
    });
    const before = rootRouteNames();
    press('profile-entry-contact');
    // An empty act gives a wrongly started action time to run before the absence of one is
    // checked.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(before);
  });

  it('is the "Perfil" tab too, whose entries open their screens on the root stack', async () => {
    await openSignedIn(http, 'HomeTab');
    // The tab's id says `ReferFriends`, yet the tab it opens is the profile.
    press('tab-ReferFriends');
    await screen.findByText('Informações pessoais', hidden);
    expect(screen.getByText('Ana', hidden)).toBeTruthy();
    press('profile-entry-personal-data');
    // The whole list is compared: the new screen must sit above `HomeTab` on the root stack, not
    // inside the tab.
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck', 'HomeTab', 'EditNewProfile']));
  });

  it('"Cancelar" keeps the session; "Sair" drops the stored token, then runs the logout action', async () => {
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    press('profile-entry-logout');
    expect(await screen.findByText('Deseja finalizar a sessão?', hidden)).toBeTruthy();
    press('logout-cancel');
    // The sheet must be gone before it is opened again, or the second search could find the old
    // one.
    await waitFor(() => expect(screen.queryByText('Deseja finalizar a sessão?', hidden)).toBeNull());
    expect(await storage.getString(TOKEN_KEY)).toBeTruthy();

    press('profile-entry-logout');
    await screen.findByText('Deseja finalizar a sessão?', hidden);
    await act(async () => press('logout-confirm'));
    // The stack is reduced to `firstCheck`, so no signed-in screen is left to go back to; the
    // stored token must be gone as well.
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck']));
    expect(await storage.getString(TOKEN_KEY)).toBeNull();
  });
});
