import { type NavigationContainerRef, type NavigationProp } from '@react-navigation/native';

import { type AnyRouteParamList } from '@/Navigation/routes';

/** Action types `useAction` knows. */
export type ActionType = 'internal' | 'web' | 'external' | 'copy' | 'download-pdf';

/** Internal hrefs that are not route names. */
export const specialHrefs = {
  telemedicine: 'Telemedicine',
  tavoCard: 'tavoCard',
  update: 'update',
  goBack: 'goBack',
} as const;

export type ResetState = { index?: number; routes: { name: string; params?: object }[] };

/**
 * Members of an internal action's `params` with a meaning of their own; every other member is a route
 * parameter. `screen` with `params` opens a screen inside the stack that `href` names.
 */
export type ActionParams = {
  reset?: ResetState;
  push?: boolean;
  screen?: string;
  params?: Record<string, unknown>;
  variant?: 'optional' | 'force' | (string & {});
  [key: string]: unknown;
};

/**
 * An action as the server sends it. The fields stay loose (server data): `type` is one of `ActionType`,
 * `href` a route name, address or text, `params` an `ActionParams` record.
 */
export type ActionObject = {
  type?: ActionType | (string & {});
  href?: string;
  params?: Record<string, unknown>;
};

/** The older option record: payment modules, feature tiles, first-generation cards, menu entries. */
export type DynamicActionType = 'external' | 'internal' | 'web' | 'establishment';

export type DynamicActionOption = {
  title?: string;
  injectJS?: string;
  action?: {
    type?: DynamicActionType | (string & {});
    href?: string;
    params?: Record<string, unknown>;
  };
};

export type DynamicExecuteOptions = {
  /** The navigator to act on: the screen's own or the root navigation reference. */
  forceNavigation?: ActionNavigator;
  /** Replace the navigator's state before navigating ("internal" only). */
  reset?: boolean;
  /** Extra route parameters laid over the action's ("internal" only). */
  params?: Record<string, unknown>;
};

/** A navigator an action may act on: the root navigation reference or a screen's navigator, by any route name. */
export type ActionNavigator = NavigationContainerRef<AnyRouteParamList> | NavigationProp<AnyRouteParamList>;

/** Logged with the type of an action that no executor knows. */
export const UNKNOWN_ACTION_LOG = 'Tipo de ação desconhecida:';

/** An action record as the server sends it: {type, href, params}. */
export type ActionRecord = {
  type?: string;
  href?: string;
  params?: Record<string, unknown>;
};
