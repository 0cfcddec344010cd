import { pathId } from '@/core/api';

import { ESTABLISHMENT_PATH, getFrom } from './request';
import { type AlloyalEstablishment, type AlloyalEstablishmentId } from './types';

export async function details({ id }: { id: AlloyalEstablishmentId }): Promise<AlloyalEstablishment> {
  return getFrom(`${ESTABLISHMENT_PATH}/${pathId(id)}`);
}
