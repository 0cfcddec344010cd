import { fuelRequest } from '../request';
import { type FuelExtract } from './types';

export function getAllExtracts(params?: Record<string, unknown>): Promise<FuelExtract> {
  return fuelRequest('get', 'fuel/supplyHistory', { query: { ...params } });
}
