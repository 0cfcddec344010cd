import { pathId, request } from '@/core/api';

import { type PixStatus } from './types';

export async function getPixStatus(chargeId: number | string): Promise<PixStatus> {
  return request('get', `pay/products/pix/status/${pathId(chargeId)}`);
}
