import { apiClient, axiosErrorHandler, pathId, queryFormatter } from '@/core/api';

import { type DependentUserChanges } from './types';

/** Sends the whole change object, `id` included, to that user's address. */
export async function updateUser(changes: DependentUserChanges): Promise<void> {
  const path = await queryFormatter(`/user/dependent/${pathId(changes.id)}`);
  try {
    await apiClient.put(path, changes);
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
