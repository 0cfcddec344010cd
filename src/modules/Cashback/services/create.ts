import { postTo } from './request';
import { type CashbackGiftPaymentReply, type CashbackGiftPaymentRequest } from './types';

export function create(body: CashbackGiftPaymentRequest): Promise<CashbackGiftPaymentReply> {
  return postTo('giftcard/payment', body);
}
