import { idSegment, nuvraRequest } from '../request';
import { type NuvraHolderChange, type Id } from '../types';

export async function changeHolder({
  contractId,
  kinshipId,
  dependantId,
  body,
}: NuvraHolderChange & { contractId: Id; body?: unknown }): Promise<unknown> {
  return nuvraRequest('post', `nuvra/mobile/contract/changeholder/${idSegment(contractId)}`, {
    query: { kinshipId, dependantId },
    body,
  });
}
