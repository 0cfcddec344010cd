import { pathId, request } from '@/core/api';

import { ESTABLISHMENT_PATH } from './paths';
import { type AlloyalEstablishmentId } from './types';

/** Flips the user's mark on the server: the same bodiless request marks and unmarks. */
export async function postFavorite({ id }: { id: AlloyalEstablishmentId }): Promise<unknown> {
  return request('post', `${ESTABLISHMENT_PATH}/favorite/${pathId(id)}`);
}
