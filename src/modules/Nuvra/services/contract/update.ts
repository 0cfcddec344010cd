import { nuvraRequest } from '../request';
import { type Id } from '../types';

export function update(contractId: Id, planId: Id): Promise<unknown> {
  return nuvraRequest('post', 'nuvra/mobile/contract/changeplan', { body: { contractId, planId } });
}
