import {
  type EventArg,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { signInStepRoutes } from '@/Navigation/routes';

import { sessionToken } from './sessionToken';

type AnyState = NavigationState | PartialState<NavigationState>;

type RootRef = {
  addListener(event: 'state', listener: () => void): () => void;
  getRootState(): NavigationState | undefined;
  isReady(): boolean;
};

// Every screen drawn while a session was open, by its route key (a key is never given to another screen).
const signedInRoutes = new Set<string>();
// The sign-in steps drawn while no session was open, by route key.
const signedOutSteps = new Set<string>();

function keysOf(
  state: AnyState | undefined,
  into: string[] = [],
  only?: (name: string) => boolean,
): string[] {
  for (const route of state?.routes ?? []) {
    if (route.key && (!only || only(route.name))) into.push(route.key);
    keysOf(route.state as AnyState | undefined, into, only);
  }
  return into;
}

const isSignInStep = (name: string) => signInStepRoutes.has(name);

/** Notes the screens of the current state: as signed-in ones while a session is open, else its sign-in steps. */
export function noteSignedInScreens(ref: RootRef = rootNavigationRef) {
  if (!ref.isReady()) return;
  if (!sessionToken.get()) {
    for (const key of keysOf(ref.getRootState(), [], isSignInStep)) signedOutSteps.add(key);
    return;
  }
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

// The route a removal brings on screen: the focused one of what a reset puts in place, or the one right under the
// removed route.
function shownBy(action: NavigationAction, removed: string | undefined, ref: RootRef): string | undefined {
  if (action.type === 'RESET') {
    let level = action.payload as AnyState | undefined;
    let key: string | undefined;
    while (level?.routes?.length) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      key = route?.key ?? key;
      level = route?.state as AnyState | undefined;
    }
    return key;
  }
  const routes = ref.getRootState()?.routes ?? [];
  const at = routes.findIndex((route) => route.key === removed);
  return at > 0 ? routes[at - 1]?.key : undefined;
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listeners for the root screens: once signed out, no navigation brings back a screen of the session that ended
 * (the browser's back button restoring a recorded state, a back press onto a screen left below); while signed
 * in, none brings back a sign-in step drawn before the session began. The browser's history is moved back to
 * where it was when the change is refused.
 */
export const signedOutGuard = {
  beforeRemove: (event: BeforeRemove, ref: RootRef = rootNavigationRef) => {
    if (sessionToken.get()) {
      const shown = signedOutSteps.size > 0 ? shownBy(event.data.action, event.target, ref) : undefined;
      if (shown && signedOutSteps.has(shown)) event.preventDefault();
      return;
    }
    if (signedInRoutes.size === 0) return;
    const reopened = reopenedBy(event.data.action, event.target, ref);
    if (reopened.some((key) => signedInRoutes.has(key))) event.preventDefault();
  },
};

/** Forgets the noted screens (tests). */
export function forgetSignedInScreens() {
  signedInRoutes.clear();
  signedOutSteps.clear();
}
