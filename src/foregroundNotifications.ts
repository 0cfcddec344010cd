import * as Notifications from 'expo-notifications';

/** A notification that arrives while the app is open shows as an alert, without sound or badge change. */
export function showForegroundNotifications() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
