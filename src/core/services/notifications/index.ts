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

export { unseenCountQuery } from './unseenCountQuery';
