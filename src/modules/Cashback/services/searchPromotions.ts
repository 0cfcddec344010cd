/*
 * Reads one page of promotions, those of a single store when establishmentId is given; the query
 * carries no other field than these four.
 */
import { request } from '@/core/api';
import { type CashbackPromotion, type CashbackPromotionParams } from './types';

export function searchPromotions({
  limit,
  page,
  search,
  establishmentId,
}: CashbackPromotionParams): Promise<CashbackPromotion[]> {
  return request('get', 'cashback/promotions/', { query: { limit, page, search, establishmentId } });
}
