/*
 * Changes a contract's plan, sending both ids in the request body.
 */
import { request } from '@/core/api';
import { type Id } from '../types';

export function update(contractId: Id, planId: Id): Promise<unknown> {
  return request('post', 'nuvra/mobile/contract/changeplan', { body: { contractId, planId } });
}
