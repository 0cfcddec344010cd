import { apiConfig, isRefusal, readRecord, request } from '@/core/api';

import { type UserProfile } from './types';

// What the profile screens draw; a reply that is not a profile is a failed read.
const shape = {
  name: 'text',
  email: 'text',
  phone: 'text',
  userImage: 'text',
  extra: { birthDate: 'text' },
} as const;

/**
 * Reads the profile with `token` in its own header, so a token just adopted can be used at once.
 * A refusal fails with the reply body as it came; a failure without a reply fails with a `RequestError`.
 */
export async function get(token: string): Promise<UserProfile> {
  const reply = await request('get', '/user', { headers: { [apiConfig.tokenHeaderName]: token } }).catch(
    (error: unknown) => {
      throw isRefusal(error) ? error.error : error;
    },
  );
  return readRecord(reply, shape);
}
