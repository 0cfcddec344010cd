import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type RecoveryCodeRequest } from './types';

/** The first-generation password-recovery code request. */
export async function deprecatedSendCode({ login, code }: RecoveryCodeRequest): Promise<unknown> {
  const path = await queryFormatter('user/recovery');
  try {
    return (await apiClient.post(path, { login, code })).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
