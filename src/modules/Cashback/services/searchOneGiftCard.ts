/*
 * Reads one gift card, its id put through pathId before joining the path.
 */
import { pathId, request } from '@/core/api';

import { type CashbackGift } from './types';

export async function searchOneGiftCard(id: string): Promise<CashbackGift> {
  return request('get', `giftcard/${pathId(id)}`);
}
