import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type PlanCatalogue } from './types';

export async function getAllPlans(): Promise<PlanCatalogue> {
  const path = await queryFormatter('plan/app/plan', { white: 1 });
  try {
    return (await apiClient.get<PlanCatalogue>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
