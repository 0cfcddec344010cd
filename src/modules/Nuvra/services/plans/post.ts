import { nuvraRequest } from '../request';
import { type Id } from '../types';

export function post({ contractId, planId }: { contractId: Id; planId: Id }): Promise<unknown> {
  return nuvraRequest('post', 'nuvra/mobile/contract/changeplan', { query: { contractId, planId } });
}
