import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type MvnoStatement } from './types';

export async function getAllStatements(): Promise<MvnoStatement[]> {
  const path = await queryFormatter('mvno/app/statement');
  try {
    return (await apiClient.get<MvnoStatement[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
