import { queryKeys } from '@/core/queryKeys';

import { get } from './get';
import { getDetails } from './getDetails';
import { getNewNotificationsNumber } from './getNewNotificationsNumber';
import { markseen } from './markseen';
import { pushNotificationAnalytics } from './pushNotificationAnalytics';

export const notificationsServicesClass = {
  get,
  markseen,
  getNewNotificationsNumber,
  pushNotificationAnalytics,
  getDetails,
};

export * from './types';

/** The unseen count shared by every bell: the cache holds the number alone. */
export const unseenCountQuery = () => ({
  queryKey: [queryKeys.notifications.numbers],
  queryFn: async () => (await notificationsServicesClass.getNewNotificationsNumber()).unseen,
});
