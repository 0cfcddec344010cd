import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';

import { SystemOperation } from '@/core/api';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';
import { signedOutGuard } from '@/providers/auth/signedOutGuard';

import { rootNavigationRef } from './rootNavigationRef';
import { rootRoutes } from './rootRoutes';
import { routeNames, type RootParamList } from './routes';
import { reopenStackAfterStart, webLinking } from './webLinking';

// Params may carry callbacks (`onExecute`, `handleNavigateBack`); that one warning is expected.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The feature stacks: each opens on its own first screen, so a reload inside one can reopen it.
const featureStacks: ReadonlySet<string> = new Set(
  (Object.values(routeNames) as unknown[]).filter(
    (name): name is string =>
      typeof name === 'string' && name !== routeNames.homeTab && /Screens$|Stack$/.test(name),
  ),
);

// Read before the history follows the app: the address the page was opened on.
const openedPath = SystemOperation === 'web' ? (globalThis.window?.location?.pathname ?? '/') : '/';

const Stack = createNativeStackNavigator<RootParamList>();
const screenOptions = { headerShown: false };

/** The root stack of the app; its first registered route is the initial one. On the web it follows the browser's history. */
// A screen whose title is blank (the icon-only tabs) still names the browser's document: by its route.
const documentTitle = {
  formatter: (options?: Record<string, unknown>, route?: { name: string }) =>
    (typeof options?.title === 'string' && options.title) || route?.name || '',
};

export function RootNavigation() {
  const routes = useMemo(() => rootRoutes.filter((route) => !route.webOnly || SystemOperation === 'web'), []);
  const linking = useMemo(
    () =>
      SystemOperation === 'web'
        ? webLinking(
            routes.map((route) => route.name),
            ['FirstWebLoading'],
            globalThis.window?.location?.search ?? '',
          )
        : undefined,
    [routes],
  );
  useEffect(() => {
    if (SystemOperation !== 'web') return undefined;
    return reopenStackAfterStart(rootNavigationRef, openedPath, featureStacks, routeNames.homeTab);
  }, []);

  return (
    <NavigationContainer
      ref={rootNavigationRef}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      <Stack.Navigator
        screenLayout={screenBoundary}
        screenOptions={screenOptions}
        screenListeners={signedOutGuard}
      >
        {routes.map((route) =>
          route.getComponent ? (
            <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
          ) : (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigation;
