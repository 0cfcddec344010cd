import { apiClient, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type ExtractsReply } from './types';

export async function getAll(): Promise<ExtractsReply> {
  const path = await queryFormatter('pay/extracts');
  try {
    const { data } = await apiClient.get<ExtractsReply>(path);
    return data;
  } catch (error) {
    logRequestFailure('GET', path, error);
    return axiosErrorHandler(error);
  }
}
