/*
 * Reads the recent statement entries; the `unknown` result makes callers narrow it first.
 */
import { request } from '@/core/api';

export async function getLasted(): Promise<unknown> {
  return request('get', 'pay/extracts/recent');
}
