/*
 * Searches establishments by address through one GET request.
 */
import { request } from '@/core/api';
import { type DiscountGeolocationRow, type EstablishmentSearchParams } from '../types';

/** The search by address, over any distance. */
export function byGeolocation({ distance: _distance, ...params }: EstablishmentSearchParams = {}): Promise<
  DiscountGeolocationRow[]
> {
  // The caller's distance is taken out above and the fixed one written last, so distance 5 still
  // goes out as 999999999.
  return request('get', 'establishment/geolocation', { query: { ...params, distance: 999999999 } });
}
