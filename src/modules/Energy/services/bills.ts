import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type EnergyBill, type EnergyKey } from './types';

export async function bills(installationId: EnergyKey): Promise<EnergyBill[]> {
  const path = await queryFormatter('energy/app/bill', { installationId });
  try {
    return (await apiClient.get<EnergyBill[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
