import { type Leaves, routeNames } from '@/Navigation/routes';

/** The two connection-help roads: the offline one after a failed start-up, the online one for internet customers. */
export type HelpFlow = 'offline' | 'online';

/** The eight step routes of each road. */
export const helpRoutes = {
  offline: routeNames.globalScreens.offline,
  online: routeNames.globalScreens.helpdeskOnline,
} as const;

/** A step route of either road. */
export type HelpRouteName = Leaves<typeof helpRoutes>;

export type HelpRouteKey = keyof typeof routeNames.globalScreens.offline;
