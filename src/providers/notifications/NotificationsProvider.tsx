import { createContext, type ReactNode, useContext, useMemo } from 'react';

export type NotificationsContextValue = {
  /** The notification the user tapped last, as the platform delivers it. */
  lastPressPushNotification: unknown;
  permission: boolean;
  pushToken: string;
};

const NotificationsContext = createContext<NotificationsContextValue>({
  lastPressPushNotification: undefined,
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
  const value = useMemo(
    () => ({ lastPressPushNotification: undefined, permission, pushToken: token }),
    [permission, token],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
