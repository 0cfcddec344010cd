import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { pathSegment } from './pathSegment';

export async function postPaymentWallet(id: number | string): Promise<unknown> {
  // The leading slash is part of the path the server expects (two slashes after the company prefix).
  const path = await queryFormatter(`/pay/products/wallet/${pathSegment(id)}`);
  try {
    const { data } = await apiClient.post(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
