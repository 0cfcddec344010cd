import { getShortcutsAssets } from './getShortcutsAssets';

export const shortcutsService = { getShortcutsAssets };

export * from './types';
