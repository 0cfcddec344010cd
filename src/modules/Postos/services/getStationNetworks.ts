import { request } from '@/core/api';

export type StationNetwork = { id: number | string; name?: string; image?: string };

/** The partner networks of the posts. */
export function getStationNetworks(): Promise<{ data: StationNetwork[] }> {
  return request('get', 'fuel/stationNetworks');
}
