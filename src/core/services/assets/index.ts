/*
 * Gathers the home and shop reads into one service object and passes on the home query and the
 * types, so callers import from the folder.
 */
import { getHomeAssets } from './getHomeAssets';
import { getShopAssets } from './getShopAssets';

export const assetsService = { getHomeAssets, getShopAssets };

export { homeTemplateQuery } from './homeTemplateQuery';
export * from './types';
