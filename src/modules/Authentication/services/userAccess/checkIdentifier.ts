import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type AuthStepReply } from '../types';

/** Asks the server what comes next for an identifier (normally {cpf}). */
export async function checkIdentifier(body: Record<string, unknown>): Promise<AuthStepReply> {
  const path = await queryFormatter('user/access/first');
  try {
    return (await apiClient.post<AuthStepReply>(path, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
