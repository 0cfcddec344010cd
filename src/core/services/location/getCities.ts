import { apiClient, pathId, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type LocationEntry } from './types';

export async function getCities(stateId: string | number): Promise<LocationEntry[]> {
  const path = await queryFormatter(`locations/cities/${pathId(stateId)}`);
  try {
    return (await apiClient.get<LocationEntry[]>(path)).data;
  } catch (error) {
    logRequestFailure(error);
    return axiosErrorHandler(error);
  }
}
