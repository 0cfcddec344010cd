import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';


export async function postPaymentWallet(id: number | string): Promise<unknown> {
  // The leading slash is part of the path the server expects (two slashes after the company prefix).
  const path = await queryFormatter(`/pay/products/wallet/${pathId(id)}`);
  try {
    const { data } = await apiClient.post(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
