import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { planShape } from './shape';
import { type PlanCatalogue } from './types';

export async function getAllPlans(): Promise<PlanCatalogue> {
  const path = await queryFormatter('plan/app/plan', { white: 1 });
  try {
    const { data } = await apiClient.get<unknown>(path);
    return readRecord<PlanCatalogue>(data, { data: [planShape] });
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
