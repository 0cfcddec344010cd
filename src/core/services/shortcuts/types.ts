import { type LayoutContainer } from '@/core/layouts/types';

/** The reply of the shortcut categories: layout containers for the explore screens. */
export type ShortcutAssets = { data?: LayoutContainer[]; [key: string]: unknown };
