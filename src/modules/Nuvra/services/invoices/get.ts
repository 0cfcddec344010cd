/*
 * Lists one contract's invoices, with the contract id encoded into the path.
 */
import { pathId, request } from '@/core/api';
import { type NuvraInvoice, type Id } from '../types';

export async function get(contractId: Id): Promise<NuvraInvoice[]> {
  return request<NuvraInvoice[]>('get', `nuvra/mobile/invoice/${pathId(contractId)}`);
}
