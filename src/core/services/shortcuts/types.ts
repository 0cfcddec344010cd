import { type LayoutContainer } from '@/dynamic/types';

/** The reply of the shortcut categories: layout containers for the explore screens. */
export type ShortcutAssets = { data?: LayoutContainer[]; [key: string]: unknown };
