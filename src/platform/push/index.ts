/*
 * Connects the app to Expo's notifications on phones. Permission statuses become booleans, and
 * both the launch tap and later taps pass through `toResponse`, so callers get one shape for
 * either.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type PushLayer, type PushNotificationRecord, type PushResponse } from './types';

const toResponse = (response: Notifications.NotificationResponse): PushResponse => ({
  notification: response.notification as unknown as PushNotificationRecord,
  actionIdentifier: response.actionIdentifier,
});

export const push: PushLayer = {
  isPhysicalDevice: () => Device.isDevice,

  async setAndroidChannel(channel) {
    // Channels exist on Android only; on other systems the call resolves without reaching Expo.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },

  async getPermission() {
    // Only the exact status `granted` counts; `undetermined` gives false just as `denied` does.
    return (await Notifications.getPermissionsAsync()).status === 'granted';
  },

  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },

  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  async getLaunchResponse() {
    // Expo answers this synchronously; a missing response becomes null.
    const response = Notifications.getLastNotificationResponse();
    return response ? toResponse(response) : null;
  },

  addResponseListener(listener) {
    // Expo's subscription is returned as it is, so the caller ends the listening with its
    // `remove`.
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toResponse(response)),
    );
  },
};

export * from './types';
