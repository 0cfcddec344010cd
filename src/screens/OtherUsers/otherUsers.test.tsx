/*
 * Tests the list screen, the service it reads from and the dialog that deactivates a user. The
 * service is checked by the requests it makes; the screen and dialog are rendered through the
 * shared harness and checked by what they draw, send and announce. A switchable platform value
 * lets the same tests cover Android's notice and the toast used elsewhere. Replies can be held
 * back or made to fail, which exposes the loading state and the moments while a request is open.
 */
import { dependentUserRefused, dependentUsers } from '@fixtures/dependentUsers';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { dependentUsersService } from '@/core/services/dependentUsers';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { showNotice } from '@/platform/notice';
import { installSignedInHttpFake } from '@/test';

import { renderOtherUsersScreens } from './testHarness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The name has to start with `mock`: Jest moves `jest.mock` calls above the imports and lets their
 * factories use outside variables only with that prefix.
 */
const mockPlatform = { os: 'ios' };
// A getter rather than a fixed value, so each read sees the platform the running test has set,
// even in modules loaded earlier. The rest of the module stays real.
jest.mock('@/core/api', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/api') }, 'SystemOperation', {
    // Read at module load too, before this file's own lines have run.
    get: () => (mockPlatform ? mockPlatform.os : 'ios'),
  }),
);

const LIST = '/user/dependent';
const production = {
  ios: 'https://apps.apple.com/br/app/dodurozo/id1',
  android: 'https://play.google.com/store/apps/details?id=br.dodurozo',
};
const withStores = { configs: { production } };
const http = installSignedInHttpFake();

beforeEach(() => {
  // Put back each time, since a case that ran before may have left 'android' here.
  mockPlatform.os = 'ios';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Nothing in this file replaces `showNotice`, so it must already be a mock when this runs.
  jest.mocked(showNotice).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const listRequests = () => http.requests.filter((r) => r.method === 'GET' && r.path === LIST);
/**
 * Keeps the first argument of each call, the options object, which is what the tests compare.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

describe('dependentUsersService', () => {
  // Each row gives a call with the method, path and body it must produce. An update carries the id
  // in both path and body; in the path it is encoded, so 'a/b' becomes 'a%2Fb' and stays one
  // segment.
  it.each([
    ['getUsers', () => dependentUsersService.getUsers(), 'GET', '/user/dependent', undefined],
    [
      'createUser',
      () => dependentUsersService.createUser({ name: 'Ana Souza', cpf: '12345678909' }),
      'POST',
      '/user/dependent',
      { name: 'Ana Souza', cpf: '12345678909' },
    ],
    [
      'updateUser',
      () => dependentUsersService.updateUser({ active: false, id: 7 }),
      'PUT',
      '/user/dependent/7',
      { active: false, id: 7 },
    ],
    [
      'updateUser with an id holding a slash',
      () => dependentUsersService.updateUser({ active: false, id: 'a/b' }),
      'PUT',
      '/user/dependent/a%2Fb',
      { active: false, id: 'a/b' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    const [request] = http.requests;
    expect(request).toMatchObject({ method });
    // `path` brings its own leading slash, so two slashes in a row are expected after the prefix.
    // The query part is cut off here and checked on its own below.
    expect(request!.url.split('?')[0]).toBe(`whitelabel/2610/${path}`);
    expect(request!.url).toMatch(/\?sandbox=/);
    expect(request!.data).toEqual(body);
  });

  it('rejects a refusal with the server body', async () => {
    http.reply('POST', LIST, { status: 400, body: dependentUserRefused });
    await expect(dependentUsersService.createUser({ name: 'a', cpf: '1' })).rejects.toMatchObject({
      type: 'axios-error',
      status: 400,
      error: dependentUserRefused,
    });
  });
});

describe('OtherUsers', () => {
  it('loads the list once per screen, draws each user with its status, and keeps it when shown again', async () => {
    // Holding the reply back keeps the screen in its loading state until `release`, so the spinner
    // can be seen.
    const held = http.defer('GET', LIST);
    await renderOtherUsersScreens({ appConfig: withStores });
    expect(screen.getByTestId('other-users-loading')).toBeTruthy();
    await act(async () => held.release({ body: dependentUsers }));
    const row = await screen.findByTestId('other-user-7');
    expect(within(row).getByText('Marina Costa Ribeiro')).toBeTruthy();
    expect(within(row).getByText('ATIVO')).toBeTruthy();
    expect(within(screen.getByTestId('other-user-8')).getByText('INATIVO')).toBeTruthy();
    expect(screen.queryByTestId('other-users-loading')).toBeNull();

    // The list stays mounted under the pushed screen, so coming back must not read again.
    act(() => rootNavigationRef.navigate('finalFeedbackFlat'));
    act(() => rootNavigationRef.goBack());
    await screen.findByTestId('other-user-7');
    expect(listRequests()).toHaveLength(1);
  });

  it('shows a failed read as an error whose retry reads the list again', async () => {
    // Only the first read fails; the retry then gets the usual reply.
    http.fail('GET', LIST, 500, undefined, { times: 1 });
    await renderOtherUsersScreens();
    fireEvent.press(await screen.findByTestId('other-users-retry'));
    await screen.findByTestId('other-user-7');
    // Exactly two reads: the failed one and the one the button asked for, so the query did not
    // retry by itself.
    expect(listRequests()).toHaveLength(2);
  });

  // The rows with an empty configuration have no address: the user is told so and the clipboard is
  // left alone.
  it.each([
    ['ios', 'store-link-ios', withStores, production.ios],
    ['ios', 'store-link-android', withStores, production.android],
    ['android', 'store-link-android', withStores, production.android],
    ['ios', 'store-link-ios', {}, undefined],
    ['android', 'store-link-android', {}, undefined],
  ])('on %s, %s copies %#', async (os, badge, appConfig, copied) => {
    mockPlatform.os = os;
    await renderOtherUsersScreens({ appConfig });
    const box = screen.getByTestId('other-users-share');
    expect(within(box).getByText('Compartilhe nosso Dodurozo')).toBeTruthy();
    fireEvent.press(within(box).getByTestId(badge));
    const text = copied ? 'Link copiado com sucesso!' : 'Link não encontrado';
    // Android must use the notice and no toast; on iOS the toast's type also tells a copy ('info')
    // from a missing address ('error').
    if (os === 'android') {
      await waitFor(() => expect(showNotice).toHaveBeenCalledWith(text));
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(toasts()).toContainEqual(
          expect.objectContaining({ text1: text, type: copied ? 'info' : 'error' }),
        ),
      );
    }
    // Checked after the message has appeared. A copy comes before its message, so by now the
    // absence of one is certain.
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('ModalOtherUsers', () => {
  const openDialog = async () => {
    await renderOtherUsersScreens();
    fireEvent.press(await screen.findByTestId('other-user-7'));
    return screen.findByTestId('modal-other-users');
  };
  // One flag per fixture user, in fixture order, true for 'ATIVO'; the list starts as [true,
  // false]. Looking inside each row keeps the dialog's own status label out of the result.
  const statuses = () =>
    dependentUsers.map(
      ({ id }) => within(screen.getByTestId(`other-user-${id}`)).queryByText('ATIVO') !== null,
    );

  it('deactivates the chosen user alone, once per press, and closes', async () => {
    const dialog = await openDialog();
    expect(within(dialog).getByText('Inativar usuário')).toBeTruthy();
    expect(within(dialog).getByText('Marina Costa Ribeiro')).toBeTruthy();
    expect(within(dialog).getByText('ATIVO')).toBeTruthy();

    fireEvent.press(within(dialog).getByTestId('modal-other-users-inactivate'));
    // The second press comes before the first request is answered and must not send another.
    fireEvent.press(within(dialog).getByTestId('modal-other-users-inactivate'));
    await waitFor(() => expect(screen.queryByTestId('modal-other-users')).toBeNull());
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Usuário inativado com sucesso' }),
    );
    const puts = http.requests.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({ path: '/user/dependent/7', data: { active: false, id: 7 } });
    // User 7 has turned inactive and user 8 already was, so both flags are false.
    expect(statuses()).toEqual([false, false]);
    expect(screen.getByTestId('other-user-8')).toBeTruthy();
  });

  it('keeps the dialog open and the list as it was when the deactivation fails', async () => {
    http.fail('PUT', '/user/dependent/7', 500);
    const dialog = await openDialog();
    fireEvent.press(within(dialog).getByTestId('modal-other-users-inactivate'));
    await waitFor(() => expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error' })));
    expect(screen.getByTestId('modal-other-users')).toBeTruthy();
    // A failed request must not touch the cached list, so user 7 is still drawn active.
    expect(statuses()).toEqual([true, false]);
  });

  it('still marks the user when the backdrop closed the dialog during the request', async () => {
    // The request is held open so that the dialog can be closed before the answer arrives.
    const held = http.defer('PUT', '/user/dependent/7');
    const dialog = await openDialog();
    fireEvent.press(within(dialog).getByTestId('modal-other-users-inactivate'));
    fireEvent.press(screen.getByTestId('modal-other-users-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('modal-other-users')).toBeNull());
    // The list's callback takes the user as an argument and belongs to the screen, which is still
    // mounted, so the row can be marked with the dialog gone.
    await act(async () => held.release({ body: { ok: true } }));
    await waitFor(() => expect(statuses()).toEqual([false, false]));
  });
});
