/*
 * Mounts the module for tests inside a real native stack, with the location and query providers
 * around it. `renderAlloyal` resets the location mock, draws the tree and waits for navigation;
 * `grantPosition` and `currentRoute` then act on the same mock and the same global navigation ref.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock, reading } from '@/platform/location/mock';
import { LocationProvider } from '@/providers/location/LocationProvider';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { AlloyalNavigation } from './Navigation';

const Root = createNativeStackNavigator();
/**
 * Serves both routes beside the module, so tests tell them apart by route name, not by what is
 * drawn.
 */
const Cover = () => <View testID="cover-screen" />;

/** The module as the root route "AlloyalScreens" on the real query cache; `screen` opens a nested screen. */
export async function renderAlloyal({
  screen,
  params,
  queryClient = createTestQueryClient(),
  stack = AlloyalNavigation,
}: {
  screen?: string;
  /**
   * Used only together with `screen`; alone it is dropped.
   */
  params?: object;
  /**
   * Pass a client to seed or inspect its cache; the one used is also returned.
   */
  queryClient?: QueryClient;
  /** What the root route draws: the module itself unless told. */
  stack?: ComponentType<object>;
} = {}) {
  // Runs on each render, so a position belongs after this call: one granted earlier is reset here.
  locationMock.reset();
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <LocationProvider>
        <Root.Navigator initialRouteName="AlloyalScreens" screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="AlloyalScreens"
            component={stack}
            initialParams={screen ? { screen, params } : undefined}
          />
          <Root.Screen name="cover" component={Cover} />
          <Root.Screen name="cashbackScreens" component={Cover} />
        </Root.Navigator>
      </LocationProvider>
    </NavigationTestProviders>,
  );
  // The ref can't navigate or report a route until the container is mounted.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return { queryClient, ...result };
}

/** Grants the position the lists send along. */
export function grantPosition(latitude = -22.9068, longitude = -43.1729) {
  locationMock.setPermission(true);
  // One reading serves as last known and current, so both sources agree.
  const position = reading(latitude, longitude);
  locationMock.setPositions({ lastKnown: position, current: position });
}

/** The focused route, with its params. */
export function currentRoute() {
  // Gives the deepest focused route, or undefined before navigation is ready; name and params are
  // then undefined too.
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
