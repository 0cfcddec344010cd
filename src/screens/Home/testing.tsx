import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';
import { CurrencyProvider } from '@/providers/currency/CurrencyProvider';
import { LocationProvider } from '@/providers/location/LocationProvider';
import { NotificationsProvider } from '@/providers/notifications/NotificationsProvider';
import { defaultThemeContextValue, ThemeContext } from '@/providers/theme/ThemeContext';

/**
 * Created once for the module, so a rerender meets the same navigator type and keeps its state
 * unless `mount` changes.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Makes a separate component for each route name.
 */
const target = (name: string) =>
  function Target() {
    // For 'detailsNotify' the id is `route-detailsNotify`.
    return <View testID={`route-${name}`} />;
  };

/**
 * The signed-in providers (session value `auth`, notifications, currency, location) around a root stack whose
 * first screen is `screen`; `mount` remounts the navigation while the providers stay.
 */
export function signedInTree(
  queryClient: QueryClient,
  screen: ComponentType<any>,
  auth: Partial<AuthContextValue>,
  { mount = 0, targets = ['detailsNotify', 'getLocation', 'notifications'] } = {},
): ReactElement {
  // The order matters: `auth` is spread over the defaults, so a test gives only the fields it
  // needs, and the providers inside can read that session. `mount` is the key of the navigation
  // container; a new number discards the navigation state and starts at `screen` again, while the
  // providers above it, and the query client, keep theirs.
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeContext.Provider value={defaultThemeContextValue}>
        <TestThemeProvider theme={mergedTheme}>
          <AuthContext.Provider value={{ ...defaultAuthValue, ...auth }}>
            <NotificationsProvider token="" permission={false}>
              <CurrencyProvider>
                <LocationProvider>
                  <PortalProvider>
                    <NavigationContainer key={mount} ref={rootNavigationRef}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="screen" component={screen} />
                        {targets.map((name) => (
                          <Stack.Screen key={name} name={name} component={target(name)} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </PortalProvider>
                </LocationProvider>
              </CurrencyProvider>
            </NotificationsProvider>
          </AuthContext.Provider>
        </TestThemeProvider>
      </ThemeContext.Provider>
    </QueryClientProvider>
  );
}
