/*
 * Fetches one page of fuel types, page 1 with six items by default, and reads the reply against
 * `shape`.
 */
import { readRecord, request } from '@/core/api';

import { type FuelType } from './types';

const shape = { data: [{ id: 'id', type: 'text', name: 'text', icon: 'text', iconColor: 'text' }] } as const;

export async function getAllFuels(page = 1, limit = 6): Promise<{ data: FuelType[] }> {
  return readRecord(await request('get', 'fuel/fuelTypes', { query: { page, limit } }), shape);
}
