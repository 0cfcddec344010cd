import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { pathSegment } from './pathSegment';
import { type PaymentProduct } from './types';

export async function getById(id: number | string): Promise<PaymentProduct> {
  const path = await queryFormatter(`pay/products/${pathSegment(id)}`);
  try {
    const { data } = await apiClient.get<PaymentProduct>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
