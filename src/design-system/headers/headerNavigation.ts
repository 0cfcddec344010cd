import { goBack, navigateTo } from '@/core/actions/navigation';
import { routeNames } from '@/Navigation/routes';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

// Headers steer the root navigator, which hands each action to the focused screen's own navigator first.

export function goBackOnRoot(): void {
  if (rootNavigationRef.isReady()) goBack(rootNavigationRef);
}

/** The inbox always opens on its first module. */
export function openInbox(): void {
  navigateTo(rootNavigationRef, routeNames.globalScreens.notifications, { module: 1 });
}

export function openProfile(): void {
  navigateTo(rootNavigationRef, routeNames.globalScreens.profile.profile);
}
