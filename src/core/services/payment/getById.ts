import { pathId, request } from '@/core/api';

import { type PaymentProduct } from './types';

export async function getById(id: number | string): Promise<PaymentProduct> {
  return request('get', `pay/products/${pathId(id)}`);
}
