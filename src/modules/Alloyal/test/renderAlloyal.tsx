import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock, reading } from '@/platform/location/mock';
import { LocationProvider, useLocationContext } from '@/providers/location/LocationProvider';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { AlloyalNavigation } from '../Navigation';

const Root = createNativeStackNavigator();
const Cover = () => <View testID="cover-screen" />;

/** Holds the screens back until a granted position is known, as it is once the app has started. */
function PositionKnown({ located, children }: { located: boolean; children: ReactNode }) {
  const { coords } = useLocationContext();
  return located && !coords ? null : children;
}

/** The module as the root route "AlloyalScreens" on the real query cache; `screen` opens a nested screen. */
export async function renderAlloyal({
  screen,
  params,
  queryClient = createTestQueryClient(),
  stack = AlloyalNavigation,
  located = false,
}: {
  /** Grants a position and waits for it before drawing. */
  located?: boolean;
  screen?: string;
  params?: object;
  queryClient?: QueryClient;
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
    <NavigationTestProviders queryClient={queryClient}>
      <LocationProvider>
        <PositionKnown located={located}>
          <Root.Navigator initialRouteName="AlloyalScreens" screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="AlloyalScreens"
              component={stack}
              initialParams={screen ? { screen, params } : undefined}
            />
            <Root.Screen name="cover" component={Cover} />
            <Root.Screen name="cashbackScreens" component={Cover} />
          </Root.Navigator>
        </PositionKnown>
      </LocationProvider>
    </NavigationTestProviders>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return { queryClient, ...result };
}

export const testPosition = { latitude: -22.9068, longitude: -43.1729 };

/** The focused route, with its params. */
export function currentRoute() {
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
