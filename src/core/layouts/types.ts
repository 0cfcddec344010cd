import { type GestureResponderEvent } from 'react-native';

import { type ActionObject } from '@/core/actions/types';

/** How a container lays out its cards. */
export type LayoutContainerType = 'horizontal' | 'vertical' | 'horizontal-scroll';

/**
 * One card of a server layout: `type` names a component of the card registry; every other key is that
 * component's props. Server data, so every field may be missing or of another type.
 */
export type LayoutCard = {
  type?: string;
  action?: ActionObject;
  metaId?: string;
  skeleton?: boolean;
  key?: unknown;
  /** Given by in-app callers only. */
  onPress?: (event?: GestureResponderEvent) => void;
  [prop: string]: unknown;
};

/** One entry of a server layout list. */
export type LayoutContainer = {
  type?: LayoutContainerType | (string & {});
  title?: string;
  /** Props of the header's `VeskoButton`. */
  button?: Record<string, unknown>;
  cards?: LayoutCard[];
  /** Props of the layout element, over the type's defaults; `background` colours the whole block. */
  containerProps?: Record<string, unknown>;
  key?: unknown;
  [prop: string]: unknown;
};
