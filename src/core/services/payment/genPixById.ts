import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { pathSegment } from './pathSegment';
import { type PixCharge } from './types';

export async function genPixById(id: number | string): Promise<PixCharge> {
  const path = await queryFormatter(`pay/products/pix/${pathSegment(id)}`);
  try {
    const { data } = await apiClient.get<PixCharge>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
