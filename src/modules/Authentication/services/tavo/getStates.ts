import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type TavoLocation } from './types';

/** The states of the edition's location service. */
export async function getStates(): Promise<TavoLocation[]> {
  const path = await queryFormatter('nuvra/openservice/location/states');
  try {
    return (await apiClient.get<TavoLocation[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
