import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type PushClickAnalytics } from './types';

/** Records the tap on a push. */
export async function pushNotificationAnalytics({
  idNotify,
  type,
  search,
}: PushClickAnalytics): Promise<unknown> {
  const path = await queryFormatter('analyze/click/notification/');
  try {
    return (await apiClient.post(path, { search, type, idNotify })).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
