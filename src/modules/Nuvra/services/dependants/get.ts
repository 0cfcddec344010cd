/*
 * Lists the dependants of one contract, whose encoded id closes the path.
 */
import { pathId, request } from '@/core/api';
import { type NuvraDependant, type Id } from '../types';

export async function get(contractId: Id): Promise<NuvraDependant[]> {
  return request<NuvraDependant[]>('get', `nuvra/mobile/dependant/${pathId(contractId)}`);
}
