import { readRecord, request } from '@/core/api';

import { type FuelFavorite } from './types';

const shape = { result: [{ id: 'id', name: 'text', image: 'text', cover: 'text' }] } as const;

/** One page of favourites; a page without its list reads as no favourites. */
export async function getAllFavorites({
  page = 1,
  limit = 2,
}: {
  page?: number;
  limit?: number;
}): Promise<FuelFavorite> {
  const reply = readRecord<Partial<FuelFavorite>>(
    await request('get', 'fuel/favoriteKorvani/active', { query: { page, limit } }),
    shape,
  );
  return { ...reply, result: reply.result ?? [] };
}
