/*
 * Mounts the mobile-line navigator on a small root stack and moves to it through the shared root
 * navigation ref, as a caller elsewhere in the app would. Since the stack starts on `HomeTab`, a
 * route stays beneath `mvno` for back to return to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AppConfig } from '@/providers/auth/AuthContext';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import MvnoNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;
const IspScreens = () => <View testID="isp-screens" />;

/** The mobile-line stack under "mvno" on a root stack that also holds the home and the invoices. */
export async function renderMvno({
  params,
  appConfig = {},
}: { params?: object; appConfig?: AppConfig } = {}) {
  const result = render(
    <NavigationTestProviders queryClient={createTestQueryClient()}>
      <AuthContext.Provider value={{ ...defaultAuthValue, appConfig }}>
        <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTab" component={HomeTab} />
          <Stack.Screen name="mvno" component={MvnoNavigation} />
          <Stack.Screen name="ispScreens" component={IspScreens} />
        </Stack.Navigator>
      </AuthContext.Provider>
    </NavigationTestProviders>,
  );
  // Navigating needs a mounted container, so the ref must report ready first.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // `params` goes to the `mvno` route; a `screen` key in it picks the nested screen to open.
  act(() => rootNavigationRef.navigate('mvno', params));
  return result;
}

/**
 * Bottom route first: `['HomeTab', 'mvno']` right after `renderMvno` resolves. Before that the
 * root state may be undefined.
 */
export const rootRouteNames = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
