/*
 * Sends the filters as one GET query. Range 0 and false flags reach the URL, while empty strings
 * and undefined values are left out.
 */
import { request } from '@/core/api';
import { type EstablishmentsQuery, type FuelEstablishment } from './types';

export function getAllEstablishment({
  latitude,
  longitude,
  range,
  limit = 4,
  page = 0,
  search = '',
  fuelType = '',
  open,
  brand,
  open24h,
}: EstablishmentsQuery): Promise<FuelEstablishment[]> {
  return request('get', 'fuel/establishments', {
    query: { page, latitude, longitude, range, limit, search, fuelType, open, brand, open24h },
  });
}
