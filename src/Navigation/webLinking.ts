import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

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
): LinkingOptions<ParamListBase> {
  const hidden = new Set(startRoutes);
  const known = new Set(routeNames);
  return {
    prefixes: [],
    getInitialURL: () => null,
    getPathFromState: (state) => `${pathOfState(state as AnyState, hidden)}${search}`,
    // Used only for an entry the app did not record: its first name opens that root route, if registered.
    getStateFromPath: (path) => {
      const first = decodeURIComponent(path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '');
      return known.has(first) && !hidden.has(first) ? { routes: [{ name: first }] } : undefined;
    },
  };
}
