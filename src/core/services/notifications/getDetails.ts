import { pathId, request } from '@/core/api';

export async function getDetails<Details = Record<string, unknown>>(id: string | number): Promise<Details> {
  return request('get', `notifications/app/notification/${pathId(id)}`);
}
