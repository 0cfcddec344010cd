import { request } from '@/core/api';

import { type UnseenCount } from './types';

export async function getNewNotificationsNumber(): Promise<UnseenCount> {
  return request('get', 'notifications/app/notification/count');
}
