import { apiClient, axiosErrorHandler, pathId, queryFormatter } from '@/core/api';

import { type EnergyBillDetails, type EnergyKey } from './types';

/** The path keeps its leading slash, so the request carries "//" after the white-label prefix. */
export async function billDetails(id: EnergyKey): Promise<EnergyBillDetails> {
  const path = await queryFormatter(`/energy/app/bill/${pathId(id)}`);
  try {
    return (await apiClient.get<EnergyBillDetails>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
