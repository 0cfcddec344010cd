import { createNavigationContainerRef, type NavigationContainerRef } from '@react-navigation/native';

import { type AnyRouteParamList, type RootParamList } from './routes';

/** The root navigator, for code outside screens (providers, executors, headers). */
export const rootNavigationRef = createNavigationContainerRef<AnyRouteParamList>();

/**
 * The same navigator by the root stack's own routes: what a screen or provider uses to move on the root stack by a
 * name it knows. The loose `rootNavigationRef` is for the names the server sends.
 */
export const rootStackNavigation: NavigationContainerRef<RootParamList> =
  rootNavigationRef as unknown as NavigationContainerRef<RootParamList>;
