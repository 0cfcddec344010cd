import { readList, type QueryParams } from '@/core/api';

import { getFrom } from './request';
import { type GiftCardCategory } from './types';

export class service {
  async get(params?: QueryParams): Promise<GiftCardCategory[]> {
    return readList(await getFrom('giftcardEpay/app/categories', params), { id: 'id', name: 'text' });
  }
}

export const giftCardCategoriesService = new service();
