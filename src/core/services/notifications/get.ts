import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type NotificationsPage, type NotificationsPageParams } from './types';

/** One page of the inbox; every field of `params` goes into the query (the inbox sends limit 15, page from 0). */
export async function get<Page = NotificationsPage>(params: NotificationsPageParams = {}): Promise<Page> {
  const path = await queryFormatter('notifications/app/notification', params);
  try {
    return (await apiClient.get<Page>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
