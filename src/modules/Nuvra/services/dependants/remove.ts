/*
 * Deletes one dependant; the path takes the contract id first, then the dependant id, as in 7/3.
 */
import { pathId, request } from '@/core/api';
import { type Id } from '../types';

export async function remove({
  contractid,
  dependantId,
}: {
  contractid: Id;
  dependantId: Id;
}): Promise<unknown> {
  return request('delete', `nuvra/mobile/dependant/${pathId(contractid)}/${pathId(dependantId)}`);
}
