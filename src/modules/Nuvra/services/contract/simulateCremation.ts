import { idSegment, nuvraRequest } from '../request';
import { type NuvraCremationSimulation, type Id } from '../types';

export async function simulateCremation(contractId: Id): Promise<NuvraCremationSimulation> {
  return nuvraRequest<NuvraCremationSimulation>(
    'get',
    `nuvra/mobile/contract/simulatecremation/${idSegment(contractId)}`,
  );
}
