import { pathId, request } from '@/core/api';
import { type EstablishmentId } from '../types';

/** Flips the user's mark on the server: the same request marks and unmarks. */
export async function favorite({ id }: { id: EstablishmentId }): Promise<unknown> {
  return request('post', `establishment/favorites/${pathId(id)}`, { body: {} });
}
