import { idSegment, nuvraRequest } from '../request';
import { type NuvraPetRegistration, type Id } from '../types';

export async function register({
  contractId,
  register,
}: {
  contractId: Id;
  register: NuvraPetRegistration;
}): Promise<unknown> {
  return nuvraRequest('post', `nuvra/mobile/dependant/pet/${idSegment(contractId)}`, { body: register });
}
