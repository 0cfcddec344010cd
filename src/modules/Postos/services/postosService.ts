import { apiClient, axiosErrorHandler, pathId, queryFormatter, type QueryParams } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type GasPassLocation } from './types';

async function get<T>(path: string, query?: QueryParams): Promise<T> {
  const url = await queryFormatter(path, query);
  try {
    const { data } = await apiClient.get<T>(url);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

/** Up to 70 posts around the position the request layer sends, within `range` km when given. */
function getLocations(params: { range?: number } = {}): Promise<GasPassLocation[]> {
  return listReply(get<GasPassLocation[]>('fuel/gasPass', { limit: 70, range: params.range }));
}

/** One post with its prices. */
async function getOneById(id: GasPassLocation['id']): Promise<GasPassLocation> {
  return get<GasPassLocation>(`fuel/gasPass/${pathId(id)}`);
}

export const postosService = { getLocations, getOneById };
export * from './types';
