import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type NewDependentUser } from './types';

/** Authorises a new person on the account; the reply body is not read. */
export async function createUser(user: NewDependentUser): Promise<void> {
  const path = await queryFormatter('/user/dependent');
  try {
    await apiClient.post(path, user);
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
