import { fuelRequest } from '../request';
import { type FuelFavorite } from './types';

export function getAllFavorites({
  page = 1,
  limit = 2,
}: {
  page?: number;
  limit?: number;
}): Promise<FuelFavorite> {
  return fuelRequest('get', 'fuel/favoriteKorvani/active', { query: { page, limit } });
}
