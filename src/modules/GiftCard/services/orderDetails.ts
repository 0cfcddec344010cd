import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type GiftCardId, type GiftCardOrderDetails } from './types';

export async function orderDetails(id: GiftCardId): Promise<GiftCardOrderDetails> {
  return getFrom(`giftcardEpay/app/order/${pathId(id)}`);
}
