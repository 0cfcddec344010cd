import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type GiftCardBrand, type GiftCardId } from './types';

export async function detils(id: GiftCardId): Promise<GiftCardBrand> {
  return getFrom(`giftcardEpay/app/giftcard/${pathId(id)}`);
}
