import { idSegment, nuvraRequest } from '../request';
import { type NuvraHolderUpdate, type Id } from '../types';

export async function updateHolder({
  contractId,
  body,
}: {
  contractId: Id;
  body: NuvraHolderUpdate;
}): Promise<unknown> {
  return nuvraRequest('patch', `nuvra/mobile/contract/updateholder/${idSegment(contractId)}`, { body });
}
