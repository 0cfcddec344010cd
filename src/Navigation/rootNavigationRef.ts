import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator, for code outside screens (providers, executors, headers). */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
