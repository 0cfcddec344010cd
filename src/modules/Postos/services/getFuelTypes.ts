import { request } from '@/core/api';

export type PostosFuelType = { id: number | string; type?: string; name?: string; icon?: string };

/** The first six fuel types, as the filter sheets list them. */
export function getFuelTypes(): Promise<{ data: PostosFuelType[] }> {
  return request('get', 'fuel/fuelTypes', { query: { page: 1, limit: 6 } });
}
