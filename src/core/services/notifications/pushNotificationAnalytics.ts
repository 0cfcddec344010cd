import { request } from '@/core/api';

import { type PushClickAnalytics } from './types';

/** Records the tap on a push. */
export async function pushNotificationAnalytics({
  idNotify,
  type,
  search,
}: PushClickAnalytics): Promise<unknown> {
  return request('post', 'analyze/click/notification/', { body: { search, type, idNotify } });
}
