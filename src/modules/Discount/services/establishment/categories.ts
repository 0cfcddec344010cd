/*
 * Reads the establishment categories; the reply stays unknown, so callers must narrow it.
 */
import { request } from '@/core/api';

export function categories(): Promise<unknown> {
  return request('get', 'establishment/categories');
}
