import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type PixCharge } from './types';

export async function genPixById(id: number | string): Promise<PixCharge> {
  const path = await queryFormatter(`pay/products/pix/${pathId(id)}`);
  try {
    const { data } = await apiClient.get<PixCharge>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
