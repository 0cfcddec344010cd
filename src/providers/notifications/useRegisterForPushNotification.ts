/*
 * Asks for notification permission, fetches a push token and mirrors both into React state. The
 * hook starts a pass from an effect while permission or token is lacking; the pass reports through
 * the setters it is handed, permission first and the token later, and stores the token as well.
 */
import Constants from 'expo-constants';
import { useEffect, useMemo, useState } from 'react';

import { storage, StorageKeys } from '@/core/storage';
import { push, type PushChannel } from '@/platform/push';

export type PushRegistration = { permission: boolean; token: string };

export const defaultPushChannel: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

type Setters = { setPermission: (granted: boolean) => void; setToken: (token: string) => void };

const pushProjectId = (): string => {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  // The id under extra wins, and easConfig is read only when that one is null or undefined. A
  // number such as 42 under extra therefore yields '' without trying easConfig.
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' ? id : '';
};

/** One registration pass; a failure ends it silently with the state it has reached. */
export async function RegisterForPushNotificationsAsync({ setPermission, setToken }: Setters): Promise<void> {
  if (!push.isPhysicalDevice()) return;
  // Not awaited, and a rejection is swallowed, so a failing channel set-up does not hold up the
  // permission steps.
  push.setAndroidChannel(defaultPushChannel).catch(() => undefined);

  let granted = await push.getPermission();
  if (!granted) granted = await push.requestPermission();
  if (!granted) {
    setPermission(false);
    return;
  }
  setPermission(true);

  const token = await push.getPushToken(pushProjectId());
  if (!token) return;
  // An empty token has returned by now, so it cannot overwrite one stored earlier.
  storage.set(StorageKeys.pushNotificationToken, token);
  setToken(token);
}

/** Push registration state of the run, handed by `App` to the notifications provider. */
export function useRegisterForPushNotification(): PushRegistration {
  const [permission, setPermission] = useState(false);
  const [token, setToken] = useState('');

  useEffect(() => {
    if (permission && token) return;
    RegisterForPushNotificationsAsync({ setPermission, setToken }).catch(() => undefined);
  }, [permission, token]);

  return useMemo(() => ({ permission, token }), [permission, token]);
}
