import { request } from '@/core/api';
import { type CashbackGift, type CashbackPageParams } from './types';

// Gift cards name their parameters in this order.
export function searchGiftCards({ limit, search, page }: CashbackPageParams): Promise<CashbackGift[]> {
  return request('get', 'giftcard', { query: { limit, search, page } });
}
