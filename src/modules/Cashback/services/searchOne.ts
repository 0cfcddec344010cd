import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type CashbackEstablishment } from './types';

export async function searchOne(id: number | string): Promise<CashbackEstablishment> {
  return getFrom(`cashback/establishments/${pathId(id)}`);
}
