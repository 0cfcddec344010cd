import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';
import { push, type PushNotificationRecord } from '@/platform/push';

export type NotificationsContextValue = {
  /** The notification the user tapped last and that is not handled yet, as the platform delivers it. */
  lastPressPushNotification: PushNotificationRecord | undefined;
  /** Tells the provider that the tapped notification `identifier` has been handled, so it is not again. */
  markPushNotificationHandled: (identifier: string) => void;
  permission: boolean;
  pushToken: string;
};

/** Keeps the notification tapped last: the one that launched the app and each one tapped later. */
export function useNotificationController({
  permission,
  token,
}: {
  permission: boolean;
  token: string;
}): NotificationsContextValue {
  const { token: sessionToken } = useAuthContext();
  const [lastPressPushNotification, setLast] = useState<PushNotificationRecord | undefined>(undefined);
  // Identifiers already delivered: a tap reported twice (launch and listener) is handled once.
  const delivered = useRef(new Set<string>());

  const deliver = useCallback((notification: PushNotificationRecord | undefined) => {
    const identifier = notification?.request?.identifier;
    if (!identifier || delivered.current.has(identifier)) return;
    delivered.current.add(identifier);
    setLast(notification);
  }, []);

  useEffect(() => {
    let active = true;
    const tapsBefore = delivered.current.size;
    push
      .getLaunchResponse()
      .then((response) => {
        if (!active || !response) return;
        console.log('App aberto por notificação', response.notification?.request?.identifier);
        // A tap already seen while this was read is newer than the launch.
        if (delivered.current.size > tapsBefore) return;
        deliver(response.notification);
      })
      .catch(() => undefined);
    const subscription = push.addResponseListener((response) => deliver(response.notification));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [deliver]);

  const markPushNotificationHandled = useCallback((identifier: string) => {
    setLast((current) => (current?.request?.identifier === identifier ? undefined : current));
  }, []);

  // A tap held for the user who signed out is not opened for the next one.
  const previousSession = useRef(sessionToken);
  useEffect(() => {
    if (previousSession.current && !sessionToken) setLast(undefined);
    previousSession.current = sessionToken;
  }, [sessionToken]);

  return useMemo(
    () => ({ lastPressPushNotification, markPushNotificationHandled, permission, pushToken: token }),
    [lastPressPushNotification, markPushNotificationHandled, permission, token],
  );
}
