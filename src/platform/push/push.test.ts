/*
 * Runs the real phone form of push over a mocked `expo-notifications`, checking what reaches Expo
 * and how its answers are reduced, then checks the web form's fixed answers.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type PushLayer } from './types';

// The two permission calls answer differently, so a mix-up between reading and asking would fail
// the test. The `MAX` value is what the channel test expects back as `importance`.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * `requireActual` loads the real layer even where a mock is registered for it; its import of
 * `expo-notifications` still gets the mock above.
 */
const { push } = jest.requireActual<{ push: PushLayer }>('./index');
const channel = {
  id: 'default',
  name: 'default',
  importance: 'max' as const,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Puts back the `Platform.OS` that the channel test replaces.
afterEach(() => jest.restoreAllMocks());

it('creates the channel on Android only, with its pattern and light colour', async () => {
  // The iOS call comes first: once the Android call has run, the check that nothing was called
  // could no longer pass.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await push.setAndroidChannel(channel);
  expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();

  jest.replaceProperty(Platform, 'OS', 'android');
  await push.setAndroidChannel(channel);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: 7,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});

it('reads the permission, the token of the push project and the launch tap', async () => {
  await expect(push.getPermission()).resolves.toBe(true);
  await expect(push.requestPermission()).resolves.toBe(false);
  await expect(push.getPushToken('project-1')).resolves.toBe('ExponentPushToken[abc]');
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  await expect(push.getLaunchResponse()).resolves.toBeNull();
});

it('the web form registers nothing', async () => {
  const { push: web } = jest.requireActual<{ push: PushLayer }>('./index.web');
  expect(web.isPhysicalDevice()).toBe(false);
  await expect(web.getLaunchResponse()).resolves.toBeNull();
});
