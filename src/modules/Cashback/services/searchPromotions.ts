import { getFrom } from './request';
import { type CashbackPromotion, type CashbackPromotionParams } from './types';

export function searchPromotions({
  limit,
  page,
  search,
  establishmentId,
}: CashbackPromotionParams): Promise<CashbackPromotion[]> {
  return getFrom('cashback/promotions/', { limit, page, search, establishmentId });
}
