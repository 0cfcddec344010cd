/*
 * Changes a contract's plan with both ids in the query and no body.
 */
import { request } from '@/core/api';
import { type Id } from '../types';

export function post({ contractId, planId }: { contractId: Id; planId: Id }): Promise<unknown> {
  return request('post', 'nuvra/mobile/contract/changeplan', { query: { contractId, planId } });
}
