/*
 * Lists the other people with access to the signed-in account.
 */
import { request } from '@/core/api';

import { type DependentUser } from './types';

export async function getUsers(): Promise<DependentUser[]> {
  return request('get', '/user/dependent');
}
