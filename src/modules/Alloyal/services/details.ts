/*
 * Reads one partner; `pathId` encodes the id, so "a/b" stays a single segment, "a%2Fb".
 */
import { pathId, request } from '@/core/api';

import { type AlloyalEstablishment, type AlloyalEstablishmentId } from './types';
import { ESTABLISHMENT_PATH } from './paths';

export async function details({ id }: { id: AlloyalEstablishmentId }): Promise<AlloyalEstablishment> {
  return request('get', `${ESTABLISHMENT_PATH}/${pathId(id)}`);
}
