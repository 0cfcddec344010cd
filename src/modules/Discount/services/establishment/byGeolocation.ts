import { getFrom } from '../request';
import { type DiscountGeolocationRow, type EstablishmentSearchParams } from '../types';

/** The search by address, over any distance. */
export function byGeolocation({ distance: _distance, ...params }: EstablishmentSearchParams = {}): Promise<
  DiscountGeolocationRow[]
> {
  return getFrom('establishment/geolocation', { ...params, distance: 999999999 });
}
