import { listReply } from '@/core/api/listReply';

import { ESTABLISHMENT_PATH, getFrom } from './request';
import { type AlloyalEstablishment, type AlloyalListParams } from './types';

export async function get(params: AlloyalListParams): Promise<AlloyalEstablishment[]> {
  return listReply(getFrom<AlloyalEstablishment[]>(ESTABLISHMENT_PATH, { ...params }));
}
