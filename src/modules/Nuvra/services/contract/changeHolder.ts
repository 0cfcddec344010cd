/*
 * Posts a holder change, with the contract in the path, the kinship and dependant in the query,
 * and an optional body.
 */
import { pathId, request } from '@/core/api';
import { type NuvraHolderChange, type Id } from '../types';

export async function changeHolder({
  contractId,
  kinshipId,
  dependantId,
  body,
}: NuvraHolderChange & { contractId: Id; body?: unknown }): Promise<unknown> {
  return request('post', `nuvra/mobile/contract/changeholder/${pathId(contractId)}`, {
    query: { kinshipId, dependantId },
    body,
  });
}
