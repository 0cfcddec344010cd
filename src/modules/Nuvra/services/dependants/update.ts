/*
 * Changes one dependant with a PUT addressed by contract id, then dependant id; the `update`
 * object is the body as given.
 */
import { pathId, request } from '@/core/api';
import { type NuvraDependantUpdate, type Id } from '../types';

export async function update({
  contractId,
  dependentId,
  update,
}: {
  contractId: Id;
  dependentId: Id;
  update: NuvraDependantUpdate;
}): Promise<unknown> {
  return request('put', `nuvra/mobile/dependant/${pathId(contractId)}/${pathId(dependentId)}`, {
    body: update,
  });
}
