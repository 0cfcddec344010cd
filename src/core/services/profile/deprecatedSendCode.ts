import { request } from '@/core/api';

import { type RecoveryCodeRequest } from './types';

/** The first-generation password-recovery code request. */
export async function deprecatedSendCode({ login, code }: RecoveryCodeRequest): Promise<unknown> {
  return request('post', 'user/recovery', { body: { login, code } });
}
