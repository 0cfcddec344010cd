/*
 * Mounts the module in a small navigation tree for tests and gives access to the current route and
 * the recorded requests. renderIsp starts on a plain home, waits for navigation to be ready and
 * only then enters ispScreens, so the module has a screen beneath it to go back to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { GenericIconScreen } from '@/design-system/generic/GenericIconScreen';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { createTestQueryClient, type HttpFake } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import IspNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;

export const profile = { name: 'Ana Lee', cpf: '12345678909', email: 'ana@exemplo.com.br' };
/**
 * The cast lets three profile fields stand in for the full profile type.
 */
const auth = { ...defaultAuthValue, profile: profile as never };

/** The module under "ispScreens" on a root stack with the home and the success screen, opened as an action does. */
export async function renderIsp(
  params?: { screen: string; params?: object },
  { queryClient = createTestQueryClient() }: { queryClient?: QueryClient } = {},
) {
  const result = render(
    <AuthContext.Provider value={auth}>
      <NavigationTestProviders queryClient={queryClient}>
        <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTab" component={HomeTab} />
          <Stack.Screen name="ispScreens" component={IspNavigation} />
          <Stack.Screen name="genericIconScreen" component={GenericIconScreen} />
        </Stack.Navigator>
      </NavigationTestProviders>
    </AuthContext.Provider>,
  );
  // A navigation ref can act only once its container is mounted; an earlier navigate would not
  // open the module.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // Without params the module opens on its initial screen; { screen: 'ispPlans' } opens that
  // nested screen instead.
  act(() => (rootNavigationRef.navigate as (name: string, p?: object) => void)('ispScreens', params));
  // The query client is handed back so that a test can inspect the cache this tree used.
  return { ...result, queryClient };
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/** The requests to `path` so far. */
export const requestsTo = (http: HttpFake, method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path);
