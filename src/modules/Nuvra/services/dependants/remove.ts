import { idSegment, nuvraRequest } from '../request';
import { type Id } from '../types';

export async function remove({
  contractid,
  dependantId,
}: {
  contractid: Id;
  dependantId: Id;
}): Promise<unknown> {
  return nuvraRequest('delete', `nuvra/mobile/dependant/${idSegment(contractid)}/${idSegment(dependantId)}`);
}
