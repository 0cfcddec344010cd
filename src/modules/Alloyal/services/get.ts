/*
 * Reads one page of partners; `listReply` fails the read when the body isn't a list or contains a
 * null row.
 */
import { request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type AlloyalEstablishment, type AlloyalListParams } from './types';
import { ESTABLISHMENT_PATH } from './paths';

export async function get(params: AlloyalListParams): Promise<AlloyalEstablishment[]> {
  return listReply(request<AlloyalEstablishment[]>('get', ESTABLISHMENT_PATH, { query: { ...params } }));
}
