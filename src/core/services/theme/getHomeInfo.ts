import { request } from '@/core/api';

export async function getHomeInfo(authorization: string): Promise<unknown> {
  return request('get', 'user/home', { headers: { authorization } });
}
