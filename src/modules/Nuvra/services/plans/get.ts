import { idSegment, nuvraRequest } from '../request';
import { type NuvraPlan, type Id } from '../types';

export async function get(contractId: Id): Promise<NuvraPlan[]> {
  return nuvraRequest<NuvraPlan[]>('get', `nuvra/mobile/contract/plans/${idSegment(contractId)}`);
}
