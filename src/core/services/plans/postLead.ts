import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type PlanLead } from './types';

/** Any success counts as done; the reply body is not read. */
export async function postLead({ body }: { body: PlanLead }): Promise<void> {
  const path = await queryFormatter('plan/app/lead');
  try {
    await apiClient.post(path, body);
  } catch (error) {
    axiosErrorHandler(error);
  }
}
