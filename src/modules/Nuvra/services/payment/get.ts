/*
 * Reads the payment methods of one contract, leaving the reply untyped.
 */
import { pathId, request } from '@/core/api';
import { type Id } from '../types';

export async function get(contractId: Id): Promise<unknown> {
  return request('get', `nuvra/mobile/payment/methods/${pathId(contractId)}`);
}
