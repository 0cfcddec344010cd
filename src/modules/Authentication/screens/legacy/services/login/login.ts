import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type LegacyLoginReply } from '../types';

/** Signs in with the values of the login fields, sent as they were built. */
export async function login(
  values: Record<string, unknown>,
  config?: Parameters<typeof apiClient.post>[2],
): Promise<LegacyLoginReply> {
  const path = await queryFormatter('user/universal/home/login');
  try {
    return (await apiClient.post<LegacyLoginReply>(path, values, config)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
