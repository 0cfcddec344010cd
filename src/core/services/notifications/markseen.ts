import { pathId, request } from '@/core/api';

export async function markseen(id: string | number): Promise<unknown> {
  return request('post', `user/notification/${pathId(id)}`);
}
