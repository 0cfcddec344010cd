import { readRecord, request } from '@/core/api';

import { type NotificationsPage, type NotificationsPageParams } from './types';

/** One page of the inbox; every field of `params` goes into the query (the inbox sends limit 15, page from 0). */
export async function get<Page = NotificationsPage>(params: NotificationsPageParams = {}): Promise<Page> {
  return request('get', 'notifications/app/notification', {
    query: params,
    // A page whose list has a hole, or an entry of another shape, is a failed read.
    read: (reply) => readRecord<Page>(reply, { data: [{ id: 'id' }] }),
  });
}
