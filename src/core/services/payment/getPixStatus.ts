import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type PixStatus } from './types';

export async function getPixStatus(chargeId: number | string): Promise<PixStatus> {
  const path = await queryFormatter(`pay/products/pix/status/${pathId(chargeId)}`);
  try {
    const { data } = await apiClient.get<PixStatus>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
