import { type DynamicActionOption } from '@/core/actions/types';

/** An action of the first-generation layouts: {type, href, params}. */
export type LegacyAction = NonNullable<DynamicActionOption['action']>;

/** A style record of server data; "resize-N" texts are design sizes. */
export type LegacyStyle = Record<string, unknown>;

export type LegacySizes = { width?: number; height?: number };

/** One item of a section; which keys matter depends on the section's type. */
export type LegacySectionItem = {
  id?: string | number;
  title?: string;
  subtitle?: string;
  image?: string;
  action?: LegacyAction;
  sizes?: LegacySizes;
  childrenStyle?: LegacyStyle;
  contentPosition?: string;
  appName?: string;
  icon?: string;
  countNotify?: number;
  appImage?: string;
  cards?: LegacySectionItem[];
};

/** One section of a first-generation section list. */
export type LegacyLayoutSection = {
  type?: string;
  title?: string;
  cards?: LegacySectionItem[];
  seeMore?: LegacyAction;
};

/** One entry of a first-generation button list. */
export type LegacyButtonItem = {
  type?: string;
  title?: string;
  action?: LegacyAction;
  fatherProps?: Record<string, unknown>;
  image?: string;
  shadow?: boolean;
};
