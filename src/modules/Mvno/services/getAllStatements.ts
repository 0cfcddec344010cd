import { apiClient, axiosErrorHandler, queryFormatter, readList } from '@/core/api';

import { type MvnoStatement } from './types';

export async function getAllStatements(): Promise<MvnoStatement[]> {
  const path = await queryFormatter('mvno/app/statement');
  try {
    return readList((await apiClient.get<MvnoStatement[]>(path)).data, {
      phoneNumber: 'text',
      plan: 'text',
      simCardStatus: 'text',
      dataUsage: 'amount',
      dataTotal: 'amount',
      smsUsage: 'amount',
      secondsUsage: 'amount',
    });
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
