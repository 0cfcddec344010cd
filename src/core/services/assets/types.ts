import { type LayoutContainer } from '@/core/layouts/types';

/** The reply of the home template; every key is optional. */
export type HomeTemplate = {
  configs?: {
    alert?: Record<string, unknown>;
    VeskoDynamicCardExtended?: Record<string, unknown>;
    renderInFocusedBackground?: LayoutContainer[];
  };
  data?: LayoutContainer[];
};

/** One first-generation section of the shop. */
export type ShopSection = {
  type?: string;
  cards?: unknown[];
  title?: string;
};
