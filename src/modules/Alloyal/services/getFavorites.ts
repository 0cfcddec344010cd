/*
 * Reads a page of marked partners under the establishment path, with the same list check as the
 * general list.
 */
import { request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type AlloyalEstablishment } from './types';
import { ESTABLISHMENT_PATH } from './paths';

export async function getFavorites(params: { limit: number; page: number }): Promise<AlloyalEstablishment[]> {
  return listReply(
    request<AlloyalEstablishment[]>('get', `${ESTABLISHMENT_PATH}/favorite`, { query: { ...params } }),
  );
}
