import { request } from '@/core/api';
import { settings } from '@/core/config/settings';

import { type GeolocationQuery, type ReverseGeocodeAddress } from './types';

/** City and state of a position; nothing, and no request, without both coordinates (0 counts as none). */
export async function getAddressByGeolocation({
  lat,
  lon,
}: GeolocationQuery): Promise<ReverseGeocodeAddress | undefined> {
  if (!lat || !lon) return undefined;
  const url = `${settings.reverseGeocodeUrl}reverse?format=json&lat=${encodeURIComponent(String(lat))}&lon=${encodeURIComponent(String(lon))}`;
  return request('get', url, { whole: true, plain: true, log: true });
}
