import { apiClient, axiosErrorHandler, pathId, queryFormatter } from '@/core/api';

import { type PlanRecord } from './types';

/** The plan itself, not wrapped. An empty, "." or ".." id is refused before anything is sent. */
export async function getPlanId(id: PlanRecord['id']): Promise<PlanRecord> {
  const path = await queryFormatter(`plan/app/plan/${pathId(id)}`);
  try {
    return (await apiClient.get<PlanRecord>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
