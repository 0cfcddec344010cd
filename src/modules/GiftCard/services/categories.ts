import { type QueryParams } from '@/core/api';

import { getFrom } from './request';
import { type GiftCardCategory } from './types';

export class service {
  get(params?: QueryParams): Promise<GiftCardCategory[]> {
    return getFrom('giftcardEpay/app/categories', params);
  }
}

export const giftCardCategoriesService = new service();
