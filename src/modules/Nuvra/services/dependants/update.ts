import { idSegment, nuvraRequest } from '../request';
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
  return nuvraRequest('put', `nuvra/mobile/dependant/${idSegment(contractId)}/${idSegment(dependentId)}`, {
    body: update,
  });
}
