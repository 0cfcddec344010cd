/*
 * Checks which notification the provider holds as launch replies, taps, handling and sign-out
 * follow one another. A probe component inside the provider copies the context value out, and the
 * push mock plays the platform. Order matters in these tests, because the launch reply arrives
 * asynchronously while a tap is delivered at once.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { pushMock, pushNotification } from '@/platform/push/mock';

import {
  type NotificationsContextValue,
  NotificationsProvider,
  useNotificationsContext,
} from './NotificationsProvider';

/**
 * The render count is not set back between tests, so it is only compared with a value taken
 * earlier in the same test.
 */
const seen: { value?: NotificationsContextValue; renders: number } = { renders: 0 };
const current = () => seen.value!;

function Probe() {
  const value = useNotificationsContext();
  // Without a dependency list the effect runs after every render of the probe, which keeps the
  // value current and the count exact.
  useEffect(() => {
    seen.value = value;
    seen.renders++;
  });
  return null;
}

/**
 * Takes the session token as a parameter, so that rendering again with an empty one acts as a
 * sign-out while the provider stays mounted.
 */
function tree(sessionToken: string, children: ReactNode = <Probe />) {
  return (
    <AuthContext.Provider value={{ ...defaultAuthValue, token: sessionToken }}>
      <NotificationsProvider token="ExponentPushToken[x]" permission>
        {children}
      </NotificationsProvider>
    </AuthContext.Provider>
  );
}

const launch = pushNotification('launch-1', { id: 42 });
const later = pushNotification('tap-2', { id: 41 });

beforeEach(() => {
  pushMock.reset();
  seen.value = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsProvider', () => {
  it('holds the notification that launched the app, then each one tapped later, with the props', async () => {
    pushMock.setLaunchResponse(launch);
    render(tree('session'));
    await waitFor(() => expect(current().lastPressPushNotification).toBe(launch));
    expect(current()).toMatchObject({ permission: true, pushToken: 'ExponentPushToken[x]' });

    act(() => pushMock.tap(later));
    expect(current().lastPressPushNotification).toBe(later);
  });

  it('delivers one identifier once, however often the platform reports it', async () => {
    pushMock.setLaunchResponse(launch);
    render(tree('session'));
    await waitFor(() => expect(current().lastPressPushNotification).toBe(launch));

    const renders = seen.renders;
    // A new object with the known identifier: what counts is the identifier, not the object.
    act(() => pushMock.tap(pushNotification('launch-1', { id: 42 })));
    expect(current().lastPressPushNotification).toBe(launch);
    // An unchanged count shows that the duplicate was dropped before any state was set.
    expect(seen.renders).toBe(renders);
  });

  it('a tap seen before the launch reply keeps its place', async () => {
    pushMock.setLaunchResponse(launch);
    render(tree('session'));
    // Tapped before the promise of the launch reply has been handled, so the tap is delivered
    // first.
    act(() => pushMock.tap(later));
    // Lets the pending launch reply run. It finds that one identifier has been delivered since the
    // start and gives way to the tap.
    await act(async () => undefined);
    expect(current().lastPressPushNotification).toBe(later);
  });

  it('leaves it empty when the app was not opened from a notification, or the record has no identifier', async () => {
    render(tree('session'));
    await act(async () => undefined);
    // Without an identifier a tap could not be recognised when repeated or marked as handled, so
    // it is not held.
    act(() => pushMock.tap({ request: { content: { data: { id: 1 } } } } as never));
    expect(current().lastPressPushNotification).toBeUndefined();
  });

  it('forgets a handled notification and the held one at sign-out', async () => {
    pushMock.setLaunchResponse(launch);
    const { rerender } = render(tree('session'));
    await waitFor(() => expect(current().lastPressPushNotification).toBe(launch));

    // Marking another identifier must not clear the notification that is held.
    act(() => current().markPushNotificationHandled('other-id'));
    expect(current().lastPressPushNotification).toBe(launch);
    act(() => current().markPushNotificationHandled('launch-1'));
    expect(current().lastPressPushNotification).toBeUndefined();

    act(() => pushMock.tap(later));
    expect(current().lastPressPushNotification).toBe(later);
    // Going from a session to an empty token clears the held tap, but its identifier stays among
    // those delivered.
    rerender(tree(''));
    expect(current().lastPressPushNotification).toBeUndefined();
    // Handled once: the same tap reported again after sign-out is not held anew.
    act(() => pushMock.tap(pushNotification('tap-2', { id: 41 })));
    expect(current().lastPressPushNotification).toBeUndefined();
  });
});
