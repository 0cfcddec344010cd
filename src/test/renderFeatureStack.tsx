import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock, reading } from '@/platform/location/mock';
import { LocationProvider, useLocationContext } from '@/providers/location/LocationProvider';

import { NavigationTestProviders } from './NavigationTestProviders';
import { createTestQueryClient } from './queryClient';

const Root = createNativeStackNavigator();

export type Position = { latitude: number; longitude: number };

/** Holds the screens back until a granted position is known, as it is once the app has started. */
function PositionKnown({ located, children }: { located: boolean; children: ReactNode }) {
  const { coords } = useLocationContext();
  return located && !coords ? null : children;
}

export type FeatureStackOptions = {
  /** The root route that draws the feature's stack. */
  name: string;
  stack: ComponentType<object>;
  /** Other root routes the feature may open, by name. */
  beside?: Record<string, ComponentType>;
  /** A nested screen to open, with its params, as the root route's params do. */
  screen?: string;
  params?: object;
  queryClient?: QueryClient;
  /** Grants this position and waits for it before drawing. */
  position?: Position;
  /** Drawn beside the stack, inside the providers (a hook under test, say). */
  extra?: ComponentType;
};

/** A feature stack on a root stack with the location provider, on the real query cache. */
export async function renderFeatureStack({
  name,
  stack,
  beside = {},
  screen,
  params,
  queryClient = createTestQueryClient(),
  position,
  extra: Extra,
}: FeatureStackOptions) {
  locationMock.reset();
  if (position) {
    locationMock.setPermission(true);
    const reply = reading(position.latitude, position.longitude);
    locationMock.setPositions({ lastKnown: reply, current: reply });
  }
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <LocationProvider>
        <PositionKnown located={Boolean(position)}>
          <Root.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Root.Screen name={name} component={stack} initialParams={screen ? { screen, params } : undefined} />
            {Object.entries(beside).map(([route, component]) => (
              <Root.Screen key={route} name={route} component={component} />
            ))}
          </Root.Navigator>
        </PositionKnown>
        {Extra ? <Extra /> : null}
      </LocationProvider>
    </NavigationTestProviders>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return { queryClient, ...result };
}

/** The focused route, with its params. */
export function focusedRoute() {
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
