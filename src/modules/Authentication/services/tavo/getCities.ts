import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type TavoLocation } from './types';

/** The cities of one state of the edition's location service. */
export async function getCities(stateId: number | string): Promise<TavoLocation[]> {
  const path = await queryFormatter(`nuvra/openservice/location/cities/${pathId(stateId)}`);
  try {
    return (await apiClient.get<TavoLocation[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
