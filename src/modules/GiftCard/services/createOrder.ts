import { request } from '@/core/api';

import { type GiftCardId, type GiftCardOrderBody } from './types';

/** Resolves with the payment id, as the server writes it. */
export async function createOrder(body: GiftCardOrderBody): Promise<GiftCardId> {
  return request('post', 'giftcardEpay/app/order', { body });
}
