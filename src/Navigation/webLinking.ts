import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { sessionToken } from '@/providers/auth/sessionToken';
import { type AnyRouteParamList, signInStepRoutes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The first segment of an address's path, decoded; "" when it is not well-formed ("%E0%A4%A", "%"). */
export function firstSegmentOf(path: string): string {
  try {
    return decodeURIComponent(path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '');
  } catch {
    return '';
  }
}

/** The address of a navigation state: the focused route's name at each level; params never go in it. */
export function pathOfState(state: AnyState | undefined, hiddenRoutes: ReadonlySet<string>): string {
  const names: string[] = [];
  for (let level = state; level?.routes?.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (!hiddenRoutes.has(route.name)) names.push(encodeURIComponent(route.name));
    level = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * Web linking: every root navigation is an entry of the browser's history, so back and forward move inside the
 * app. The start-up chooses the first screen, so the address a page is opened on is not restored; a page's
 * query (the company, on the web build) is kept on every address.
 */
export function webLinking(
  routeNames: readonly string[],
  startRoutes: readonly string[],
  search: string,
): LinkingOptions<AnyRouteParamList> {
  const hidden = new Set(startRoutes);
  const known = new Set(routeNames);
  return {
    prefixes: [],
    getInitialURL: () => null,
    getPathFromState: (state) => `${pathOfState(state as AnyState, hidden)}${search}`,
    // Used only for an address the app did not record (the one the page opened on, an entry from before a
    // reload): its first name opens that root route, if registered, and only within a session; a sign-in step
    // never (a signed-in customer has none to take, and a step without its params has nothing to draw).
    getStateFromPath: (path) => {
      if (!sessionToken.get()) return undefined;
      const first = firstSegmentOf(path);
      return known.has(first) && !hidden.has(first) && !signInStepRoutes.has(first)
        ? { routes: [{ name: first }] }
        : undefined;
    },
  };
}

type RootRef = {
  addListener(event: 'state', listener: () => void): () => void;
  getRootState(): NavigationState | undefined;
  navigate(name: string): void;
};

/**
 * A reload of an address inside one of `stacks` (routes that open on their own first screen) reopens that stack
 * above the signed-in home once the start-up has landed there, so back leads home. Returns the unsubscription.
 */
export function reopenStackAfterStart(
  ref: RootRef,
  pathname: string,
  stacks: ReadonlySet<string>,
  home: string,
): () => void {
  const wanted = firstSegmentOf(pathname);
  if (!stacks.has(wanted)) return () => undefined;
  const stop = ref.addListener('state', () => {
    const state = ref.getRootState();
    const focused = state?.routes[state.index]?.name;
    if (!focused || focused === 'FirstWebLoading') return;
    stop();
    if (focused === home) ref.navigate(wanted);
  });
  return stop;
}
