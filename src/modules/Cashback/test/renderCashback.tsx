import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient, type HttpFake } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import CashbackNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;
const SelectPayment = ({ route }: { route: { params?: { id?: unknown } } }) => (
  <VeskoText testID="select-payment">{JSON.stringify(route.params ?? {})}</VeskoText>
);

/** Answers the user's products with these ids. */
export const holdProducts = (http: HttpFake, ids: number[]) =>
  http.reply('GET', '/user/products', { body: ids.map((id) => ({ id })) });

/** The cashback stack under "cashbackScreens" on a root stack that also holds the home and the payment screen. */
export async function renderCashback(params?: { screen: string; params?: object }) {
  const queryClient = createTestQueryClient();
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={HomeTab} />
        <Stack.Screen name="cashbackScreens" component={CashbackNavigation} />
        <Stack.Screen name="SelectPayment" component={SelectPayment} />
      </Stack.Navigator>
    </NavigationTestProviders>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  act(() => rootNavigationRef.navigate('cashbackScreens', params));
  return { ...result, queryClient };
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

/** The cashback stack's route names, bottom first. */
export function cashbackStack() {
  const root = rootNavigationRef.getRootState() as unknown as AnyState;
  return (
    root.routes.find((route) => route.name === 'cashbackScreens')?.state?.routes.map((r) => r.name) ?? []
  );
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/** Opens a screen of the stack by name, as a server action would. */
export const openCashback = (screen: string, params?: object) =>
  act(() => rootNavigationRef.navigate('cashbackScreens', { screen, params }));
