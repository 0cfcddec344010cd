/*
 * Shares the notification state of useNotificationController with the components below the
 * provider. The push token and permission come in as props and are passed through the controller
 * into the context value.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type NotificationsContextValue, useNotificationController } from './useNotificationController';

export type { NotificationsContextValue } from './useNotificationController';
export type { PushNotificationRecord } from '@/platform/push';

const NotificationsContext = createContext<NotificationsContextValue>({
  lastPressPushNotification: undefined,
  // Outside a provider, marking does nothing and no notification is ever held.
  markPushNotificationHandled: () => undefined,
  permission: false,
  pushToken: '',
});

export const useNotificationsContext = () => useContext(NotificationsContext);

export function NotificationsProvider({
  children,
  token,
  permission,
}: {
  children: ReactNode;
  token: string;
  permission: boolean;
}) {
  // The controller memoizes this object, so rendering again with nothing changed does not make the
  // consumers render.
  const value = useNotificationController({ permission, token });
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
