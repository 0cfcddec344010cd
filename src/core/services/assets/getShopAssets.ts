import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type ShopSection } from './types';

/** The shop's first-generation sections; the path keeps its leading slash as the server expects it. */
export async function getShopAssets(): Promise<ShopSection[]> {
  const path = await queryFormatter('/user/universal/shop');
  try {
    return (await apiClient.get<ShopSection[]>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
