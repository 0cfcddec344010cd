import axios from 'axios';

import { apiClient, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type BalanceReply } from './types';

/** The wallet balance. A refusal fails with the reply body as it came; no reply, with a `RequestError`. */
export async function get(): Promise<BalanceReply> {
  const path = await queryFormatter('pay/balance');
  try {
    return (await apiClient.get<BalanceReply>(path)).data;
  } catch (error) {
    logRequestFailure('GET', path, error);
    if (axios.isAxiosError(error) && error.response) throw error.response.data;
    return axiosErrorHandler(error);
  }
}
