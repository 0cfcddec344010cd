import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type HomeTemplate } from './types';

/** The home template; the position goes only as the common "lastLat"/"lastLng" query values. */
export async function getHomeAssets(): Promise<HomeTemplate> {
  const path = await queryFormatter('templates/app/home');
  try {
    return (await apiClient.get<HomeTemplate>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
