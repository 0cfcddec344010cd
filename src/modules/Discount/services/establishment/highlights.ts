/*
 * Reads the establishment carousel; the reply stays unknown, so callers must narrow it.
 */
import { request } from '@/core/api';

export function highlights(): Promise<unknown> {
  return request('get', 'establishment/carousel');
}
