/*
 * Reads a contract's carnet invoices through the module's own `nuvraRequest`, not the shared
 * `request`.
 */
import { idSegment, nuvraRequest } from '../request';
import { type NuvraInvoice, type Id } from '../types';

export async function next(contractId: Id): Promise<NuvraInvoice[]> {
  return nuvraRequest<NuvraInvoice[]>('get', `nuvra/mobile/invoice/carnet/${idSegment(contractId)}`);
}
