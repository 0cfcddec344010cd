/*
 * Posts a gift-card purchase, a product id with an amount, and resolves with the payment's id.
 */
import { request } from '@/core/api';
import { type CashbackGiftPaymentReply, type CashbackGiftPaymentRequest } from './types';

export function create(body: CashbackGiftPaymentRequest): Promise<CashbackGiftPaymentReply> {
  return request('post', 'giftcard/payment', { body });
}
