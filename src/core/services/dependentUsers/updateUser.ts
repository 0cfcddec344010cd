import { pathId, request } from '@/core/api';

import { type DependentUserChanges } from './types';

/** Sends the whole change object, `id` included, to that user's address. */
export async function updateUser(changes: DependentUserChanges): Promise<void> {
  await request('put', `/user/dependent/${pathId(changes.id)}`, { body: changes });
}
