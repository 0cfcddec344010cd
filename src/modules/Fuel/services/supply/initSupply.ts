import { request } from '@/core/api';
import { type SupplyAuthorizationReply, type SupplyAuthorizationRequest } from './types';

/** Asks the server to authorise the reserved pump for a limit. */
export function initSupply(body: SupplyAuthorizationRequest): Promise<SupplyAuthorizationReply> {
  return request('post', 'fuel/authorize', { body: { ...body } });
}
