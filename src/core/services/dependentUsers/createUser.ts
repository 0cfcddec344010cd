import { request } from '@/core/api';

import { type NewDependentUser } from './types';

/** Authorises a new person on the account; the reply body is not read. */
export async function createUser(user: NewDependentUser): Promise<void> {
  await request('post', '/user/dependent', { body: user });
}
