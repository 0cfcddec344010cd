import { type Id } from '../fuel/types';
import { fuelRequest } from '../request';
import { type SupplyStatus } from './types';

export function supplyStatus(authId: Id | null | undefined): Promise<SupplyStatus> {
  return fuelRequest('get', 'fuel/supplyInProgress', { query: { authId } });
}
