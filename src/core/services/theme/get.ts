import { request } from '@/core/api';

export async function get(): Promise<unknown> {
  return request('get', '/assets/default');
}
