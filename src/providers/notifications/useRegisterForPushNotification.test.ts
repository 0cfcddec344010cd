/*
 * Follows push registration from the device check through permission and token to storage, and on
 * to the query string that requests send. The push mock decides what the device and the user
 * answer, and storage is emptied before each test. The hook's result is compared with what was
 * stored, so the two cannot drift apart unnoticed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryFormatter } from '@/core/api';
import { storage } from '@/core/storage';
import * as pushLayer from '@/platform/push';
import { push, pushMock } from '@/platform/push/mock';

import { useRegisterForPushNotification } from './useRegisterForPushNotification';

const TOKEN = 'ExponentPushToken[lunefa-1]';

beforeEach(async () => {
  pushMock.reset();
  pushMock.setToken(TOKEN);
  // A token stored by one test would otherwise be found in storage, and in the requests, of the
  // next.
  await storage.clearAll();
});
afterEach(() => jest.restoreAllMocks());

/** The web form, with every method watched. */
function switchToWebForm() {
  // Copied before it is watched, so the spies sit on the copy and not on the web module's own
  // object.
  const web = { ...jest.requireActual<typeof pushLayer>('@/platform/push/index.web').push };
  (Object.keys(web) as (keyof typeof web)[]).forEach((name) => jest.spyOn(web, name));
  jest.replaceProperty(pushLayer, 'push', web);
}

describe('useRegisterForPushNotification', () => {
  it('on a phone with the permission granted asks nothing, stores the token and requests carry it', async () => {
    pushMock.setPhysicalDevice(true);
    pushMock.setPermission(true);
    const { result } = renderHook(() => useRegisterForPushNotification());

    await waitFor(() => expect(result.current).toEqual({ permission: true, token: TOKEN }));
    // The permission was already granted, so the user must not see a prompt.
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.setAndroidChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(push.getPushToken).toHaveBeenCalledWith('00000000-0000-4000-8000-000000002610');
    expect(await storage.getString('@pushNotificationToken')).toBe(TOKEN);

    // Only the part after the question mark is parsed; the token has to come back unchanged,
    // brackets included, after decoding.
    const query = new URLSearchParams((await queryFormatter('user')).split('?')[1]);
    expect(query.get('pushToken')).toBe(TOKEN);
  });

  it('asks once; a refusal is not asked again and requests carry no token', async () => {
    pushMock.setPhysicalDevice(true);
    // Not granted at first, and the request is refused as well.
    pushMock.setPermission(false, { grantOnRequest: false });
    const { result, rerender } = renderHook(() => useRegisterForPushNotification());
    await waitFor(() => expect(push.requestPermission).toHaveBeenCalledTimes(1));
    rerender({});

    expect(result.current).toEqual({ permission: false, token: '' });
    // Without the permission the platform is not even asked for a token.
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(new URLSearchParams((await queryFormatter('user')).split('?')[1]).has('pushToken')).toBe(false);
  });

  it('a user who grants when asked gets the token', async () => {
    pushMock.setPhysicalDevice(true);
    // Starts without the permission and grants it on request, so both the prompt and the
    // registration are run.
    pushMock.setPermission(false, { grantOnRequest: true });
    const { result } = renderHook(() => useRegisterForPushNotification());
    await waitFor(() => expect(result.current).toEqual({ permission: true, token: TOKEN }));
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Both cases stop at the device check. The permission is set as granted in the mock, so on the
  // emulator a missing permission cannot be the reason.
  it.each([
    ['an emulator', () => pushMock.setPhysicalDevice(false)],
    ['the web build', switchToWebForm],
  ])('on %s asks nothing and registers nothing', async (_case, arrange) => {
    pushMock.setPermission(true);
    arrange();
    // Read after arrange, because the web case replaces push in the module and the checks must
    // watch the form in use.
    const layer = pushLayer.push;
    const { result } = renderHook(() => useRegisterForPushNotification());
    // Shows that the hook has started; the checks for calls not made would otherwise pass too
    // early.
    await waitFor(() => expect(layer.isPhysicalDevice).toHaveBeenCalled());

    expect(result.current).toEqual({ permission: false, token: '' });
    expect(layer.getPermission).not.toHaveBeenCalled();
    expect(layer.getPushToken).not.toHaveBeenCalled();
    expect(await storage.getString('@pushNotificationToken')).toBeNull();
  });

  it('a failure while getting the token ends quietly with the permission reached', async () => {
    pushMock.setPhysicalDevice(true);
    pushMock.setPermission(true);
    // Only the last step fails, after the permission has been found granted.
    jest.mocked(push.getPushToken).mockRejectedValue(new Error('no network'));
    const { result } = renderHook(() => useRegisterForPushNotification());
    // The permission is still reported as true, while the token stays empty and nothing is stored.
    await waitFor(() => expect(result.current.permission).toBe(true));
    expect(result.current.token).toBe('');
    expect(await storage.getString('@pushNotificationToken')).toBeNull();
  });
});
