import { useCallback, useEffect, useRef } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

export const PERMISSION_SCREEN_DELAY_MS = 1000;

const currentRouteKey = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.key : undefined;

/**
 * Opens a permission screen on the root navigator a second from now, handing it `onExecute`; when the
 * screen that asked has been left meanwhile, nothing opens. Returns the timer, for a caller that may cancel it.
 */
export function openPermissionScreenLater(
  routeName: string,
  onExecute: (granted: boolean) => void,
  onDue?: () => void,
): ReturnType<typeof setTimeout> {
  const askedFrom = currentRouteKey();
  return setTimeout(() => {
    onDue?.();
    if (!rootNavigationRef.isReady()) return;
    if (askedFrom !== undefined && currentRouteKey() !== askedFrom) return;
    navigateTo(rootNavigationRef, routeName, { onExecute });
  }, PERMISSION_SCREEN_DELAY_MS);
}

/** `openPermissionScreenLater` for a provider: a screen still waiting to open when the provider goes is dropped. */
export function usePermissionScreenLater() {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((routeName: string, onExecute: (granted: boolean) => void) => {
    const timer = openPermissionScreenLater(routeName, onExecute, () => waiting.current.delete(timer));
    waiting.current.add(timer);
  }, []);
}
