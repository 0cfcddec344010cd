import { getFrom } from './request';
import { type GiftCardBrand, type GiftCardSearchParams } from './types';

export function search(params: GiftCardSearchParams): Promise<GiftCardBrand[]> {
  return getFrom('giftcardEpay/app/giftcard', params);
}
