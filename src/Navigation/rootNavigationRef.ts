import { createNavigationContainerRef } from '@react-navigation/native';

import { type AnyRouteParamList } from './routes';

/** The root navigator, for code outside screens (providers, executors, headers). */
export const rootNavigationRef = createNavigationContainerRef<AnyRouteParamList>();
