/*
 * Reads one order and passes the reply through `readRecord` with the shape below; an empty id is
 * refused before anything is sent.
 */
import { pathId, readRecord, request } from '@/core/api';

import { type GiftCardId, type GiftCardOrderDetails } from './types';

const shape = {
  giftCard: { appName: 'text', appImage: 'text', description: 'text', rules: 'text' },
  product: { minValue: 'number' },
  createdAt: 'text',
  value: 'number',
  pin: 'text',
} as const;

export async function orderDetails(id: GiftCardId): Promise<GiftCardOrderDetails> {
  return readRecord(await request('get', `giftcardEpay/app/order/${pathId(id)}`), shape);
}
