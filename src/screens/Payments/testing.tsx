import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { userProfile, validToken } from '@fixtures/user';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { type AuthContextValue, AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { CurrencyProvider } from '@/providers/currency/CurrencyProvider';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { PixScreen } from './PixScreen';
import { SelectPayment } from './SelectPayment';
import { StatusScreen } from './StatusScreen';
import { WalletScreen } from './WalletScreen';

const Stack = createNativeStackNavigator();
const stub = (testID: string) =>
  function Stub() {
    return <View testID={testID} />;
  };
const Order = stub('order-screen');
const HomeTab = stub('home-tab');
const WebView = stub('web-view');

export type PaymentRoute = 'SelectPayment' | 'PixScreen' | 'WalletScreen' | 'StatusScreen';

/**
 * The payment screens on a root stack whose first screen stands for the order screen, under the session, the real
 * currency context (its balance read from the HTTP fake) and the real query cache.
 */
export async function renderPaymentRoad(
  route: PaymentRoute,
  params: object | undefined,
  {
    wallet = true,
    balanceLoads = true,
    auth = {},
    below = [],
  }: {
    /** `configs.wallet` of the app configuration. */
    wallet?: boolean;
    /** False: the session has no CPF yet, so the balance is never read. */
    balanceLoads?: boolean;
    auth?: Partial<AuthContextValue>;
    /** Screens between the order screen and `route`, as a feature opens them. */
    below?: PaymentRoute[];
  } = {},
) {
  const queryClient = createTestQueryClient();
  const session: AuthContextValue = {
    ...defaultAuthValue,
    token: validToken,
    profile: balanceLoads ? userProfile : { ...userProfile, cpf: '' },
    appConfig: { configs: { wallet } },
    ...auth,
  };
  const initialState = {
    routes: [{ name: 'Order' }, ...below.map((name) => ({ name })), { name: route, params }],
  };
  const result = render(
    <NavigationTestProviders queryClient={queryClient} initialState={initialState}>
      <AuthContext.Provider value={session}>
        <CurrencyProvider>
          <Stack.Navigator>
            <Stack.Screen name="Order" component={Order} />
            <Stack.Screen name="HomeTab" component={HomeTab} />
            <Stack.Screen name="globalWebview" component={WebView} />
            <Stack.Screen name="SelectPayment" component={SelectPayment} />
            <Stack.Screen name="PixScreen" component={PixScreen} />
            <Stack.Screen name="WalletScreen" component={WalletScreen} />
            <Stack.Screen name="StatusScreen" component={StatusScreen} />
          </Stack.Navigator>
        </CurrencyProvider>
      </AuthContext.Provider>
    </NavigationTestProviders>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return { queryClient, ...result };
}

/** The route on top of the root stack, with its parameters. */
export function currentRoute() {
  const route = rootNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The route names of the root stack, bottom first. */
export const stackNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);
