import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type PaymentProduct } from './types';

export async function getById(id: number | string): Promise<PaymentProduct> {
  const path = await queryFormatter(`pay/products/${pathId(id)}`);
  try {
    const { data } = await apiClient.get<PaymentProduct>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
