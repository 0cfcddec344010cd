import { apiClient, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type MonthQuery, type WalletExtracts } from './types';

/** The statement of one month. */
export async function getAll({ month, year }: MonthQuery): Promise<WalletExtracts> {
  const path = await queryFormatter('pay/extracts', { month, year });
  try {
    const { data } = await apiClient.get<WalletExtracts>(path);
    return data;
  } catch (error) {
    logRequestFailure('GET', path, error);
    return axiosErrorHandler(error);
  }
}
