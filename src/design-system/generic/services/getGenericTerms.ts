import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type GenericTermsReply } from './types';

export async function getGenericTerms(): Promise<GenericTermsReply> {
  const path = await queryFormatter('user/app/config/term');
  try {
    return (await apiClient.get<GenericTermsReply>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
