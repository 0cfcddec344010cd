import { getHomeAssets } from './getHomeAssets';
import { getShopAssets } from './getShopAssets';

export const assetsService = { getHomeAssets, getShopAssets };

export * from './types';
