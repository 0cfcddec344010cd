/*
 * Reads the orders with the given payment status, sent as a query parameter.
 */
import { request } from '@/core/api';
import { type GiftCardOrder } from './types';

export function order({ paymentStatus }: { paymentStatus: string }): Promise<GiftCardOrder[]> {
  return request('get', 'giftcardEpay/app/order', { query: { paymentStatus } });
}
