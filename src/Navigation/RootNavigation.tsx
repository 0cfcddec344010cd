import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { LogBox } from 'react-native';

import { SystemOperation } from '@/core/api';

import { rootNavigationRef } from './rootNavigationRef';
import { rootRoutes } from './rootRoutes';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';

// Params may carry callbacks (`onExecute`, `handleNavigateBack`); that one warning is expected.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<ParamListBase>();
const screenOptions = { headerShown: false };

/** The root stack of the app; its first registered route is the initial one. Linking stays off. */
export function RootNavigation() {
  const routes = useMemo(() => rootRoutes.filter((route) => !route.webOnly || SystemOperation === 'web'), []);

  return (
    <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptions}>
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
