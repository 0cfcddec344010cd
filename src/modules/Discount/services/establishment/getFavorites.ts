/*
 * Reads the user's favourites; limit and page go into the query as given.
 */
import { request } from '@/core/api';
import { type DiscountFavorite } from '../types';

export function getFavorites(params: { limit?: number; page?: number } = {}): Promise<DiscountFavorite[]> {
  return request('get', 'establishment/favorites', { query: params });
}
