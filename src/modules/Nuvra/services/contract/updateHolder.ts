/*
 * Patches the holder of one contract: the id goes in the path, the changed data in the body.
 */
import { pathId, request } from '@/core/api';
import { type NuvraHolderUpdate, type Id } from '../types';

export async function updateHolder({
  contractId,
  body,
}: {
  contractId: Id;
  body: NuvraHolderUpdate;
}): Promise<unknown> {
  return request('patch', `nuvra/mobile/contract/updateholder/${pathId(contractId)}`, { body });
}
