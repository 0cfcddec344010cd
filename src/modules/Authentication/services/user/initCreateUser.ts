import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';
import { type LegacyStepReply } from '@/modules/Authentication/screens/legacy/services/types';

/** Starts a registration: the reply brings the first step token and the first step. */
export async function initCreateUser(): Promise<LegacyStepReply> {
  const path = await queryFormatter('user/create/firstAccess');
  try {
    return (await apiClient.get<LegacyStepReply>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
