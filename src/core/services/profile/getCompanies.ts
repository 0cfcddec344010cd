import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type Company } from './types';

export async function getCompanies(): Promise<Company[]> {
  const path = await queryFormatter('user/companies');
  try {
    return (await apiClient.get<Company[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
