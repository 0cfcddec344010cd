/*
 * Fetches the contracts and passes the reply through `readList` with a map of field names to kinds
 * before callers get it.
 */
import { readList, request } from '@/core/api';

import { type NuvraContract } from '../types';

const shape = {
  id: 'id',
  name: 'text',
  group: 'text',
  subGroup: 'text',
  totalAllowedDependents: 'number',
  hasCremation: 'boolean',
  paymentType: 'text',
} as const;

export async function get(): Promise<NuvraContract[]> {
  return readList(await request<NuvraContract[]>('get', 'nuvra/mobile/contract'), shape);
}
