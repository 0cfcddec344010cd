import {
  type EventArg,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { sessionToken } from './sessionToken';

type AnyState = NavigationState | PartialState<NavigationState>;

type RootRef = {
  addListener(event: 'state', listener: () => void): () => void;
  getRootState(): NavigationState | undefined;
  isReady(): boolean;
};

// Every screen drawn while a session was open, by its route key (a key is never given to another screen).
const signedInRoutes = new Set<string>();

function keysOf(state: AnyState | undefined, into: string[] = []): string[] {
  for (const route of state?.routes ?? []) {
    if (route.key) into.push(route.key);
    keysOf(route.state as AnyState | undefined, into);
  }
  return into;
}

/** Notes the screens of the current state as signed-in ones, while a session is open. */
export function noteSignedInScreens(ref: RootRef = rootNavigationRef) {
  if (!sessionToken.get() || !ref.isReady()) return;
  for (const key of keysOf(ref.getRootState())) signedInRoutes.add(key);
}

/** Notes the signed-in screens on every navigation; returns the unsubscription. */
export function rememberSignedInScreens(ref: RootRef = rootNavigationRef): () => void {
  noteSignedInScreens(ref);
  return ref.addListener('state', () => noteSignedInScreens(ref));
}

// The routes a removal leaves uncovered: what a reset puts in place, or what lies under the removed route.
function reopenedBy(action: NavigationAction, removed: string | undefined, ref: RootRef): string[] {
  if (action.type === 'RESET') return keysOf(action.payload as AnyState | undefined);
  const routes = ref.getRootState()?.routes ?? [];
  const at = routes.findIndex((route) => route.key === removed);
  return keysOf({ routes: at < 0 ? [] : routes.slice(0, at) } as AnyState);
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listeners for the root screens: once signed out, no navigation brings back a screen of the session that ended
 * (the browser's back button restoring a recorded state, a back press onto a screen left below). The browser's
 * history is moved back to where it was when the change is refused.
 */
export const signedOutGuard = {
  beforeRemove: (event: BeforeRemove, ref: RootRef = rootNavigationRef) => {
    if (sessionToken.get() || signedInRoutes.size === 0) return;
    const reopened = reopenedBy(event.data.action, event.target, ref);
    if (reopened.some((key) => signedInRoutes.has(key))) event.preventDefault();
  },
};

/** Forgets the noted screens (tests). */
export function forgetSignedInScreens() {
  signedInRoutes.clear();
}
