import { readList } from '@/core/api';

import { getFrom } from './request';
import { type GiftCardBrand, type GiftCardSearchParams } from './types';

const shape = { id: 'id', appName: 'text', appImage: 'text' } as const;

export async function search(params: GiftCardSearchParams): Promise<GiftCardBrand[]> {
  return readList(await getFrom('giftcardEpay/app/giftcard', params), shape);
}
