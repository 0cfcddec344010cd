import { listReply } from '@/core/api/listReply';

import { ESTABLISHMENT_PATH, getFrom } from './request';
import { type AlloyalEstablishment } from './types';

export async function getFavorites(params: { limit: number; page: number }): Promise<AlloyalEstablishment[]> {
  return listReply(getFrom<AlloyalEstablishment[]>(`${ESTABLISHMENT_PATH}/favorite`, { ...params }));
}
