/*
 * Lists one state's cities; the id goes through `pathId` into the path, so 25 requests
 * "locations/cities/25".
 */
import { pathId, request } from '@/core/api';

import { type LocationEntry } from './types';

export async function getCities(stateId: string | number): Promise<LocationEntry[]> {
  return request('get', `locations/cities/${pathId(stateId)}`, { log: true });
}
