import { request } from '@/core/api';

import { type ProfileUpdateRequest } from './types';

/** The reply is not read; the caller reloads the profile. */
export async function update(body: ProfileUpdateRequest): Promise<unknown> {
  return request('patch', 'user', { body });
}
