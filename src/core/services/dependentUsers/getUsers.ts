import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type DependentUser } from './types';

export async function getUsers(): Promise<DependentUser[]> {
  const path = await queryFormatter('/user/dependent');
  try {
    const { data } = await apiClient.get<DependentUser[]>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
