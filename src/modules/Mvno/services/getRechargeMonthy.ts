import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type MvnoMonthlyRecharge } from './types';

export async function getRechargeMonthy(): Promise<MvnoMonthlyRecharge[]> {
  const path = await queryFormatter('mvno/app/recharge/monthly');
  try {
    return (await apiClient.get<MvnoMonthlyRecharge[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
