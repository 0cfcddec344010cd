import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import GiftCardNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;
/**
 * Prints its params as JSON so a test can compare them as text; without params it prints {}.
 */
const SelectPayment = ({ route }: { route: { params?: { id?: unknown } } }) => (
  <VeskoText testID="select-payment">{JSON.stringify(route.params ?? {})}</VeskoText>
);

/**
 * The voucher stack under "giftCardScreens" on a root stack that also holds the home and the payment screen; on
 * `queryClient` when given (a cache the home has filled ahead).
 */
export async function renderGiftCard(
  params?: { screen: string; params?: object },
  queryClient: QueryClient = createTestQueryClient(),
) {
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={HomeTab} />
        <Stack.Screen name="giftCardScreens" component={GiftCardNavigation} />
        <Stack.Screen name="SelectPayment" component={SelectPayment} />
      </Stack.Navigator>
    </NavigationTestProviders>,
  );
  // A navigation ref cannot navigate until its container is ready, so the jump below has to wait.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  act(() => rootNavigationRef.navigate('giftCardScreens', params));
  return result;
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();
/**
 * The root state is undefined before the container is ready, hence the order: render first.
 */
export const rootRouteNames = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
