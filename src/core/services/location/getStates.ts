/*
 * Lists the states, whose `id` is what `getCities` takes.
 */
import { request } from '@/core/api';

import { type LocationEntry } from './types';

export async function getStates(): Promise<LocationEntry[]> {
  return request('get', 'locations/states', { log: true });
}
