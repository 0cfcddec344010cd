import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type MvnoCreditOption } from './types';

export async function getCreditOptions(): Promise<MvnoCreditOption[]> {
  const path = await queryFormatter('mvno/app/product');
  try {
    return (await apiClient.get<MvnoCreditOption[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
