/*
 * Renders the cinema navigation inside a small root stack and gives tests a way to read where they
 * are. renderCine starts on the home screen, waits for the navigation container, then navigates to
 * the requested root route; currentRoute and rootRouteNames read the same shared ref afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import CineNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;
/**
 * Prints its params as JSON so that a test can read what was handed over.
 */
const SelectPayment = ({ route }: { route: { params?: { id?: unknown } } }) => (
  <VeskoText testID="select-payment">{JSON.stringify(route.params ?? {})}</VeskoText>
);

/** The cinema stack under both of its root routes, beside the home and the payment screen. */
export async function renderCine(params?: { screen: string; params?: object }, root = 'CineScreens') {
  const queryClient = createTestQueryClient();
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={HomeTab} />
        <Stack.Screen name="CineScreens" component={CineNavigation} />
        <Stack.Screen name="VeloxScreens" component={CineNavigation} />
        <Stack.Screen name="SelectPayment" component={SelectPayment} />
      </Stack.Navigator>
    </NavigationTestProviders>,
  );
  // The ref can only navigate once its container is ready.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // Navigating from home, rather than starting here, leaves a screen underneath to go back to.
  act(() => rootNavigationRef.navigate(root, params));
  return { ...result, queryClient };
}

/**
 * Gives the innermost focused route, not the root one.
 */
export const currentRoute = () => rootNavigationRef.getCurrentRoute();
export const rootRouteNames = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
