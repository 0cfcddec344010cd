import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type CineBrand, type CineId } from './types';

/** A network with the cinema named by `address`; without a network id nothing is asked. */
export async function getEstablishmentsId(id?: CineId | null, address?: CineId | null) {
  if (id === undefined || id === null || id === '') return undefined;
  return getFrom<CineBrand>(`cinema/app/establishments/brands/${pathId(id)}`, { address });
}
