import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

export const PERMISSION_SCREEN_DELAY_MS = 1000;

const currentRouteKey = () =>
  rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.key : undefined;

/**
 * Opens a permission screen on the root navigator a second from now, handing it `onExecute`; when the
 * screen that asked has been left meanwhile, nothing opens.
 */
export function openPermissionScreenLater(routeName: string, onExecute: (granted: boolean) => void): void {
  const askedFrom = currentRouteKey();
  setTimeout(() => {
    if (!rootNavigationRef.isReady()) return;
    if (askedFrom !== undefined && currentRouteKey() !== askedFrom) return;
    navigateTo(rootNavigationRef, routeName, { onExecute });
  }, PERMISSION_SCREEN_DELAY_MS);
}
