import { idSegment, nuvraRequest } from '../request';
import { type NuvraDependant, type Id } from '../types';

export async function get(contractId: Id): Promise<NuvraDependant[]> {
  return nuvraRequest<NuvraDependant[]>('get', `nuvra/mobile/dependant/${idSegment(contractId)}`);
}
