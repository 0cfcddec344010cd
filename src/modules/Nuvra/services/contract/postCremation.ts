/*
 * Posts a contract's cremation request; the id travels in the path, without a body.
 */
import { pathId, request } from '@/core/api';
import { type Id } from '../types';

export async function postCremation(contractId: Id): Promise<unknown> {
  return request('post', `nuvra/mobile/contract/cremation/${pathId(contractId)}`);
}
