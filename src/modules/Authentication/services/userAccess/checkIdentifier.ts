import { request } from '@/core/api';

import { type AuthStepReply } from '../types';

/** Asks the server what comes next for an identifier (normally {cpf}). */
export async function checkIdentifier(body: Record<string, unknown>): Promise<AuthStepReply> {
  return request('post', 'user/access/first', { body });
}
