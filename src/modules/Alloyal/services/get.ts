import { ESTABLISHMENT_PATH, getFrom } from './request';
import { type AlloyalEstablishment, type AlloyalListParams } from './types';

export async function get(params: AlloyalListParams): Promise<AlloyalEstablishment[]> {
  return getFrom(ESTABLISHMENT_PATH, { ...params });
}
