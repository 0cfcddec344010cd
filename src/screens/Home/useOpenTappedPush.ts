import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useMetrics } from '@/providers/metrics/useMetrics';
import { routeNames } from '@/Navigation/routes';
import { useNotificationsContext } from '@/providers/notifications/NotificationsProvider';

import { markSeenInCache } from './markSeenInCache';
import { type RootNavigation } from '@/Navigation/routes';

/** Turns the tapped push into a visit to its details, once: the provider then forgets it. */
export function useOpenTappedPush() {
  const { lastPressPushNotification, markPushNotificationHandled } = useNotificationsContext();
  const { metrics } = useMetrics();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();

  useEffect(() => {
    const request = lastPressPushNotification?.request;
    const data = request?.content?.data as { id?: unknown } | undefined | null;
    if (!request || !data || typeof data !== 'object') return;
    markPushNotificationHandled(request.identifier);
    const id = data.id;
    // A push without an inbox id has no details to open.
    if (id === undefined || id === null || id === '') return;
    metrics({ type: 'press', key: `notification_out_app_${String(id)}` });
    navigation.navigate(routeNames.globalScreens.detailsNotify, { notificationId: id });
    markSeenInCache(queryClient, id);
    // Runs for a newly held notification only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPressPushNotification]);
}
