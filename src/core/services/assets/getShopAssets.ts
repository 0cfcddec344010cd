import { request } from '@/core/api';

import { type ShopSection } from './types';

/** The shop's first-generation sections; the path keeps its leading slash as the server expects it. */
export async function getShopAssets(): Promise<ShopSection[]> {
  return request('get', '/user/universal/shop');
}
