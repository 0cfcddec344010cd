import { request } from '@/core/api';

import { type TavoLocation } from './types';

/** The states of the edition's location service. */
export async function getStates(): Promise<TavoLocation[]> {
  return request('get', 'nuvra/openservice/location/states');
}
