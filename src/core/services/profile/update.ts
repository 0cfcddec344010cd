import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type ProfileUpdateRequest } from './types';

/** The reply is not read; the caller reloads the profile. */
export async function update(body: ProfileUpdateRequest): Promise<unknown> {
  const path = await queryFormatter('user');
  try {
    return (await apiClient.patch(path, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
