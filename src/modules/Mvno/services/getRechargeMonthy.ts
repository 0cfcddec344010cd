import { apiClient, axiosErrorHandler, queryFormatter, readList } from '@/core/api';

import { type MvnoMonthlyRecharge } from './types';

export async function getRechargeMonthy(): Promise<MvnoMonthlyRecharge[]> {
  const path = await queryFormatter('mvno/app/recharge/monthly');
  try {
    return readList((await apiClient.get<MvnoMonthlyRecharge[]>(path)).data, {
      phoneNumber: 'text',
      size: 'amount',
    });
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
