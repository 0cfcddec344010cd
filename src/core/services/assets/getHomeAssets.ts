import { request } from '@/core/api';

import { type HomeTemplate } from './types';

/** The home template; the position goes only as the common "lastLat"/"lastLng" query values. */
export async function getHomeAssets(): Promise<HomeTemplate> {
  return request('get', 'templates/app/home');
}
