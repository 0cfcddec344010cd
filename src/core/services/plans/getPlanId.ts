import { apiClient, axiosErrorHandler, pathId, queryFormatter } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { planShape } from './shape';
import { type PlanRecord } from './types';

/** The plan itself, not wrapped. An empty, "." or ".." id is refused before anything is sent. */
export async function getPlanId(id: PlanRecord['id']): Promise<PlanRecord> {
  const path = await queryFormatter(`plan/app/plan/${pathId(id)}`);
  try {
    const { data } = await apiClient.get<unknown>(path);
    return readRecord<PlanRecord>(data, planShape);
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
