import { pathId, request } from '@/core/api';

import { type CineBrand, type CineId } from './types';

/** A network with the cinema named by `address`; without a network id nothing is asked. */
export async function getEstablishmentsId(id?: CineId | null, address?: CineId | null) {
  if (id === undefined || id === null || id === '') return undefined;
  return request<CineBrand>('get', `cinema/app/establishments/brands/${pathId(id)}`, { query: { address } });
}
