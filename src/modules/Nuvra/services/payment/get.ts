import { idSegment, nuvraRequest } from '../request';
import { type Id } from '../types';

export async function get(contractId: Id): Promise<unknown> {
  return nuvraRequest('get', `nuvra/mobile/payment/methods/${idSegment(contractId)}`);
}
