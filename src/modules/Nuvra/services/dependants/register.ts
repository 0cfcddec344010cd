import { nuvraRequest } from '../request';
import { type NuvraDependantRegistration, type Id } from '../types';

export function register({
  register,
}: {
  contractId?: Id;
  register: NuvraDependantRegistration;
}): Promise<unknown> {
  return nuvraRequest('post', 'nuvra/mobile/dependant', { body: register });
}
