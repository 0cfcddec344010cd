import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type EmailChangeReply, type EmailChangeRequest } from './types';

export async function updateEmail({ email, code }: EmailChangeRequest): Promise<EmailChangeReply> {
  const path = await queryFormatter('user/email');
  const body: EmailChangeRequest = {};
  if (email !== undefined) body.email = email;
  if (code !== undefined) body.code = code;
  try {
    return (await apiClient.patch<EmailChangeReply>(path, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
