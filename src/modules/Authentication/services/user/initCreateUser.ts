import { request } from '@/core/api';
import { type LegacyStepReply } from '@/modules/Authentication/screens/legacy/services/types';

/** Starts a registration: the reply brings the first step token and the first step. */
export async function initCreateUser(): Promise<LegacyStepReply> {
  return request('get', 'user/create/firstAccess');
}
