import { getFrom } from './request';
import { type GiftCardOrder } from './types';

export function order({ paymentStatus }: { paymentStatus: string }): Promise<GiftCardOrder[]> {
  return getFrom('giftcardEpay/app/order', { paymentStatus });
}
