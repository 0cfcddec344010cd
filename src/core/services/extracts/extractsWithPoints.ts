import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type ExtractsWithPoints } from './types';

export async function extractsWithPoints(): Promise<ExtractsWithPoints> {
  const path = await queryFormatter('pay/extractsWithPoints', { limit: 100, page: 0 });
  try {
    const { data } = await apiClient.get<ExtractsWithPoints>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
