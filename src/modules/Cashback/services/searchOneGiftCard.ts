import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type CashbackGift } from './types';

export async function searchOneGiftCard(id: string): Promise<CashbackGift> {
  return getFrom(`giftcard/${pathId(id)}`);
}
