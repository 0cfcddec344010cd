import { fuelRequest } from '../request';
import { type SupplyAuthorizationReply, type SupplyAuthorizationRequest } from './types';

/** Asks the server to authorise the reserved pump for a limit. */
export function initSupply(body: SupplyAuthorizationRequest): Promise<SupplyAuthorizationReply> {
  return fuelRequest('post', 'fuel/authorize', { body: { ...body } });
}
