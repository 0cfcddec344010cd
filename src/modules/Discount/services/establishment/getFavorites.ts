import { getFrom } from '../request';
import { type DiscountFavorite } from '../types';

export function getFavorites(params: { limit?: number; page?: number } = {}): Promise<DiscountFavorite[]> {
  return getFrom('establishment/favorites', params);
}
