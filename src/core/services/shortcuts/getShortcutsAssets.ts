import { apiClient, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type ShortcutAssets } from './types';

/** The shortcut categories, filtered by `search` when it is not empty. */
export async function getShortcutsAssets(search?: string): Promise<ShortcutAssets> {
  const path = await queryFormatter('/shortcut/app/category', { search });
  try {
    return (await apiClient.get<ShortcutAssets>(path)).data;
  } catch (error) {
    logRequestFailure(error);
    return axiosErrorHandler(error);
  }
}
