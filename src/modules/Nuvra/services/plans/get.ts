/*
 * Lists the plans for one contract, its id encoded in the path.
 */
import { pathId, request } from '@/core/api';
import { type NuvraPlan, type Id } from '../types';

export async function get(contractId: Id): Promise<NuvraPlan[]> {
  return request<NuvraPlan[]>('get', `nuvra/mobile/contract/plans/${pathId(contractId)}`);
}
