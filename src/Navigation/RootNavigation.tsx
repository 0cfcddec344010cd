import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { LogBox } from 'react-native';

import { SystemOperation } from '@/core/api';

import { rootNavigationRef } from './rootNavigationRef';
import { rootRoutes } from './rootRoutes';
import { webLinking } from './webLinking';

// Params may carry callbacks (`onExecute`, `handleNavigateBack`); that one warning is expected.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<ParamListBase>();
const screenOptions = { headerShown: false };

/** The root stack of the app; its first registered route is the initial one. On the web it follows the browser's history. */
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

  return (
    <NavigationContainer ref={rootNavigationRef} linking={linking} navigationInChildEnabled>
      <Stack.Navigator screenOptions={screenOptions}>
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
