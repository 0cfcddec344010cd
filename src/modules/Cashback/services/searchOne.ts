import { pathId, request } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { type CashbackEstablishment } from './types';

/** One store: a field the details screen draws of another kind (a description that is no HTML text) fails the read. */
export async function searchOne(id: number | string): Promise<CashbackEstablishment> {
  return readRecord(await request<unknown>('get', `cashback/establishments/${pathId(id)}`), {
    id: 'id',
    name: 'text',
    image: 'text',
    cashback: 'amount',
    description: 'text',
    action: {},
  });
}
