import { idSegment, nuvraRequest } from '../request';
import { type NuvraInvoice, type Id } from '../types';

export async function get(contractId: Id): Promise<NuvraInvoice[]> {
  return nuvraRequest<NuvraInvoice[]>('get', `nuvra/mobile/invoice/${idSegment(contractId)}`);
}
