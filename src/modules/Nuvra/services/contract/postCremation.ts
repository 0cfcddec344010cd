import { idSegment, nuvraRequest } from '../request';
import { type Id } from '../types';

export async function postCremation(contractId: Id): Promise<unknown> {
  return nuvraRequest('post', `nuvra/mobile/contract/cremation/${idSegment(contractId)}`);
}
