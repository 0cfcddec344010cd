/*
 * Fetches the station networks with a plain GET, listed under `data`.
 */
import { request } from '@/core/api';
import { type FuelNetwork } from './types';

export function getAllNetworks(): Promise<{ data: FuelNetwork[] }> {
  return request('get', 'fuel/stationNetworks');
}
