/*
 * Reads the gift card categories, passing the reply through `readList` with the expected kind of
 * the id and name.
 */
import { type QueryParams, readList, request } from '@/core/api';

import { type GiftCardCategory } from './types';

export class service {
  async get(params?: QueryParams): Promise<GiftCardCategory[]> {
    return readList(await request('get', 'giftcardEpay/app/categories', { query: params }), {
      id: 'id',
      name: 'text',
    });
  }
}

export const giftCardCategoriesService = new service();
