/*
 * Registers a pet: the contract id goes in the path, and the whole `register` object, its own
 * `contractId` included, in the body.
 */
import { pathId, request } from '@/core/api';
import { type NuvraPetRegistration, type Id } from '../types';

export async function register({
  contractId,
  register,
}: {
  contractId: Id;
  register: NuvraPetRegistration;
}): Promise<unknown> {
  return request('post', `nuvra/mobile/dependant/pet/${pathId(contractId)}`, { body: register });
}
