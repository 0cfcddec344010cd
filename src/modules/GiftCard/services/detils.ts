/*
 * Reads one brand, with its id encoded as a single path segment.
 */
import { pathId, request } from '@/core/api';

import { type GiftCardBrand, type GiftCardId } from './types';

export async function detils(id: GiftCardId): Promise<GiftCardBrand> {
  return request('get', `giftcardEpay/app/giftcard/${pathId(id)}`);
}
