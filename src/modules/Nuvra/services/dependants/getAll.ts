/*
 * Reads dependants without naming a contract; callers get the reply as `unknown`.
 */
import { request } from '@/core/api';

export function getAll(): Promise<unknown> {
  return request('get', 'nuvra/mobile/dependant');
}
