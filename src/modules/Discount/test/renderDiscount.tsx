import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock, reading } from '@/platform/location/mock';
import { LocationProvider, useLocationContext } from '@/providers/location/LocationProvider';
import { createTestQueryClient } from '@/test';

import { DiscountNavigation } from '../Navigation';

const Root = createNativeStackNavigator();
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const HomeTab = () => <View testID="home-tab" />;

export const testPosition = { latitude: -25.4284, longitude: -49.2733 };

/** Holds the screens back until the granted position is known, as it is once the app has started. */
function PositionKnown({ located, children }: { located: boolean; children: ReactNode }) {
  const { coords } = useLocationContext();
  return located && !coords ? null : children;
}

/**
 * The module on a root stack beside "HomeTab", on the real query cache, with the location provider holding a
 * granted position. `screen` and `params` open a nested screen, as the root route's params do.
 */
export async function renderDiscount({
  screen,
  params,
  queryClient = createTestQueryClient(),
  located = true,
  extra: Extra,
  stack = DiscountNavigation,
}: {
  screen?: string;
  params?: object;
  queryClient?: QueryClient;
  located?: boolean;
  extra?: ComponentType;
  /** What the root route draws: the module itself unless told. */
  stack?: ComponentType<object>;
} = {}) {
  locationMock.reset();
  if (located) {
    locationMock.setPermission(true);
    const position = reading(testPosition.latitude, testPosition.longitude);
    locationMock.setPositions({ lastKnown: position, current: position });
  }
  const result = render(
    <TestThemeProvider theme={mergedTheme}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <PortalProvider>
            <LocationProvider>
              <PositionKnown located={located}>
                <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
                  <Root.Navigator initialRouteName="discountScreens" screenOptions={{ headerShown: false }}>
                    <Root.Screen name="HomeTab" component={HomeTab} />
                    <Root.Screen
                      name="discountScreens"
                      component={stack}
                      initialParams={screen ? { screen, params } : undefined}
                    />
                  </Root.Navigator>
                </NavigationContainer>
              </PositionKnown>
              {Extra ? <Extra /> : null}
            </LocationProvider>
          </PortalProvider>
        </SafeAreaInsetsContext.Provider>
      </QueryClientProvider>
    </TestThemeProvider>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return { queryClient, ...result };
}

/** The focused route of the module's stack. */
export function currentDiscountRoute() {
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
