import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type EnergyInstallation } from './types';

export async function installations(): Promise<EnergyInstallation[]> {
  const path = await queryFormatter('energy/app/installation');
  try {
    return (await apiClient.get<EnergyInstallation[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
