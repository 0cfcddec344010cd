import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type MvnoRechargeRequest } from './types';

/** Buys extra data for a line: everything travels in the query; the reply body is not read. */
export async function addCreditOnNumber({ phone, productId }: MvnoRechargeRequest): Promise<void> {
  const path = await queryFormatter('mvno/app/recharge', { phoneNumber: phone, productId });
  try {
    await apiClient.post(path);
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
