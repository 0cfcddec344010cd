import { fuelRequest } from '../request';
import { type FuelType } from './types';

export function getAllFuels(page = 1, limit = 6): Promise<{ data: FuelType[] }> {
  return fuelRequest('get', 'fuel/fuelTypes', { query: { page, limit } });
}
