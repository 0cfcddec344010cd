import { pathId, request } from '@/core/api';

import { type PixCharge } from './types';

export async function genPixById(id: number | string): Promise<PixCharge> {
  return request('get', `pay/products/pix/${pathId(id)}`);
}
