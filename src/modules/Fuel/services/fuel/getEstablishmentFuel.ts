/*
 * Looks up posts by fuel around a position; the page defaults to 0, whereas fuel types and
 * favourites default to 1.
 */
import { request } from '@/core/api';
import { type EstablishmentFuelEntry, type EstablishmentFuelQuery } from './types';

export function getEstablishmentFuel({
  latitude,
  longitude,
  range,
  limit = 4,
  page = 0,
  fuelType = '',
}: EstablishmentFuelQuery): Promise<EstablishmentFuelEntry[]> {
  return request('get', 'fuel/establishments/byFuel', {
    query: { page, latitude, longitude, range, limit, fuelType },
  });
}
