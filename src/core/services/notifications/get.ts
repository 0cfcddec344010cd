import { apiClient, axiosErrorHandler, queryFormatter, readRecord } from '@/core/api';

import { type NotificationsPage, type NotificationsPageParams } from './types';

/** One page of the inbox; every field of `params` goes into the query (the inbox sends limit 15, page from 0). */
export async function get<Page = NotificationsPage>(params: NotificationsPageParams = {}): Promise<Page> {
  const path = await queryFormatter('notifications/app/notification', params);
  try {
    // A page whose list has a hole, or an entry of another shape, is a failed read.
    return readRecord<Page>((await apiClient.get<Page>(path)).data, { data: [{ id: 'id' }] });
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
