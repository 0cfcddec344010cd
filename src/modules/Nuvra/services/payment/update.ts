/*
 * Asks for a payment change on a contract; the reply carries a `link` and a `urlCode`.
 */
import { pathId, request } from '@/core/api';
import { type NuvraPaymentChange, type Id } from '../types';

export async function update(contractId: Id): Promise<NuvraPaymentChange> {
  return request<NuvraPaymentChange>('patch', `nuvra/mobile/payment/change/${pathId(contractId)}`);
}
