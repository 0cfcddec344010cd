import { request } from '@/core/api';

import { type EmailChangeReply, type EmailChangeRequest } from './types';

export async function updateEmail({ email, code }: EmailChangeRequest): Promise<EmailChangeReply> {
  const body: EmailChangeRequest = {};
  if (email !== undefined) body.email = email;
  if (code !== undefined) body.code = code;
  return request('patch', 'user/email', { body });
}
