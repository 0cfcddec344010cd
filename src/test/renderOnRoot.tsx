/*
 * Mounts a feature on a root stack whose first route is a stub home, then navigates to it, so it
 * has a screen below to go back to. The result carries the query cache the providers were given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

const Stack = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;

/** A feature stack under `name` on a root stack above the home, opened as a server action would open it. */
export async function renderOnRoot(name: string, Feature: ComponentType, params?: object) {
  const queryClient = createTestQueryClient();
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={HomeTab} />
        <Stack.Screen name={name} component={Feature} />
      </Stack.Navigator>
    </NavigationTestProviders>,
  );
  // A navigation sent before the container is ready would be lost.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // The cast lets a plain string name a route the ref's types may not list; `act` applies the
  // state change before returning.
  act(() => (rootNavigationRef.navigate as (route: string, params?: object) => void)(name, params));
  return { ...result, queryClient };
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();
