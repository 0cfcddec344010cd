/*
 * Registers a dependant; the path holds no id, so the body's own `contractId` names the contract.
 */
import { request } from '@/core/api';
import { type NuvraDependantRegistration, type Id } from '../types';

export function register({
  register,
}: {
  contractId?: Id;
  register: NuvraDependantRegistration;
}): Promise<unknown> {
  return request('post', 'nuvra/mobile/dependant', { body: register });
}
