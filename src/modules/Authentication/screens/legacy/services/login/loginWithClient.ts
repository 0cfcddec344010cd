import { isRefusal, pathId, request } from '@/core/api';

import { type LegacyLoginReply } from '../types';

export type LoginWithClientArgs = { token?: string; id: string | number };

/** Signs in to one company; the given token (or an empty one) takes the place of the session header. */
export async function loginWithClient({ token, id }: LoginWithClientArgs): Promise<LegacyLoginReply> {
  return request<LegacyLoginReply>('post', `user/onboarding/${pathId(id)}`, {
    body: {},
    headers: { Authorization: token ?? '' },
  }).catch((error: unknown) => {
    // Callers get the server's body as it came.
    throw isRefusal(error) ? error.error : new Error('company login failed');
  });
}
