/*
 * Renders the deposit flow for tests, with a signed-in user and the real currency provider around
 * a native stack. The provider sits outside the navigator, so a deposit made on the value screen
 * is still there when the key screen reads it, and also after a route is replaced.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { userProfile, validToken } from '@fixtures/user';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { CurrencyProvider } from '@/providers/currency/CurrencyProvider';
import { createTestQueryClient } from '@/test/queryClient';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { DepositPix } from './DepositPix';
import { SelectPixValueScreen } from './SelectPixValueScreen';

/**
 * Created once at module level, so the navigator keeps its identity across renders.
 */
const Stack = createNativeStackNavigator();
const Home = () => <View testID="home-tab" />;

/** The Pix deposit's two screens, signed in, over a home screen; `initialRouteName` is the one shown first. */
export function renderPixDeposit(initialRouteName = 'SelectPixValue') {
  // A new client for each call keeps cached answers from passing between tests; both providers
  // below must get this same one.
  const client = createTestQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthValue, token: validToken, profile: userProfile }}>
        <CurrencyProvider>
          <NavigationTestProviders queryClient={client}>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="SelectPixValue" component={SelectPixValueScreen} />
              <Stack.Screen name="DepositPix" component={DepositPix} />
            </Stack.Navigator>
          </NavigationTestProviders>
        </CurrencyProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}
