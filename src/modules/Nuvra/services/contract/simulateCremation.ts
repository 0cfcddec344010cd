/*
 * Reads the cremation quote for one contract with a GET, the id encoded as the last path segment.
 */
import { pathId, request } from '@/core/api';
import { type NuvraCremationSimulation, type Id } from '../types';

export async function simulateCremation(contractId: Id): Promise<NuvraCremationSimulation> {
  return request<NuvraCremationSimulation>(
    'get',
    `nuvra/mobile/contract/simulatecremation/${pathId(contractId)}`,
  );
}
