import { pathId, request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type GasPassLocation } from './types';

/** Up to 70 posts around the position the request layer sends, within `range` km when given. */
function getLocations(params: { range?: number } = {}): Promise<GasPassLocation[]> {
  return listReply(
    request<GasPassLocation[]>('get', 'fuel/gasPass', { query: { limit: 70, range: params.range } }),
  );
}

/** One post with its prices. */
async function getOneById(id: GasPassLocation['id']): Promise<GasPassLocation> {
  return request<GasPassLocation>('get', `fuel/gasPass/${pathId(id)}`);
}

export const postosService = { getLocations, getOneById };
export * from './types';
