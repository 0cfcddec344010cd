import { getFrom } from './request';
import { type CashbackGift, type CashbackPageParams } from './types';

// Gift cards name their parameters in this order.
export function searchGiftCards({ limit, search, page }: CashbackPageParams): Promise<CashbackGift[]> {
  return getFrom('giftcard', { limit, search, page });
}
