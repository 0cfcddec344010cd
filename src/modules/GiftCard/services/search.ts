/*
 * Reads the brands that match the search parameters, passing the reply through `readList` with the
 * shape below.
 */
import { readList, request } from '@/core/api';

import { type GiftCardBrand, type GiftCardSearchParams } from './types';

const shape = { id: 'id', appName: 'text', appImage: 'text' } as const;

export async function search(params: GiftCardSearchParams): Promise<GiftCardBrand[]> {
  return readList(await request('get', 'giftcardEpay/app/giftcard', { query: params }), shape);
}
