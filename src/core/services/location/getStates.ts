import { apiClient, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type LocationEntry } from './types';

export async function getStates(): Promise<LocationEntry[]> {
  const path = await queryFormatter('locations/states');
  try {
    return (await apiClient.get<LocationEntry[]>(path)).data;
  } catch (error) {
    logRequestFailure(error);
    return axiosErrorHandler(error);
  }
}
