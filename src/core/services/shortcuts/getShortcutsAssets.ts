import { request } from '@/core/api';

import { type ShortcutAssets } from './types';

/** The shortcut categories, filtered by `search` when it is not empty. */
export async function getShortcutsAssets(search?: string): Promise<ShortcutAssets> {
  return request('get', '/shortcut/app/category', { query: { search }, log: true });
}
