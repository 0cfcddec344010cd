import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';
import { type StockRequestError } from '@/core/api/RequestError';

import { type PlanRecord } from './types';

/** The plan itself, not wrapped. An empty, "." or ".." id is refused before anything is sent. */
export async function getPlanId(id: PlanRecord['id']): Promise<PlanRecord> {
  const segment = id === null || id === undefined ? '' : String(id);
  if (segment === '' || segment === '.' || segment === '..') {
    const refused: StockRequestError = { type: 'stock-error', error: new Error('invalid plan id') };
    throw refused;
  }
  const path = await queryFormatter(`plan/app/plan/${encodeURIComponent(segment)}`);
  try {
    return (await apiClient.get<PlanRecord>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
