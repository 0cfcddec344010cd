import { pathId, request } from '@/core/api';

import { type TavoLocation } from './types';

/** The cities of one state of the edition's location service. */
export async function getCities(stateId: number | string): Promise<TavoLocation[]> {
  return request('get', `nuvra/openservice/location/cities/${pathId(stateId)}`);
}
