/*
 * Renders the plan screens on a real native stack inside the providers they need, for use in
 * tests. `renderPlanScreens` mounts the tree and waits for navigation; `currentRoute` and
 * `stackNames` then read the same shared navigation ref. They therefore describe whichever
 * container is mounted at the moment, so render one at a time.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appConfig } from '@fixtures/appConfig';
import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { createTestQueryClient } from '@/test';

import {
  AllPlans,
  FeedBack,
  FirstAccess,
  ListPlans,
  PlansDetails,
  SendCep,
  SendCpf,
  SendEmail,
  SendName,
  SendPhone,
} from './index';

const Stack = createNativeStackNavigator();
/**
 * Fixed zero insets, so layout does not depend on a device and no native measurement is awaited.
 */
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const FirstCheck = () => <View testID="route-firstCheck" />;

// The carousel is on no route of the app: it gets one here.
const screens = {
  firstCheck: FirstCheck,
  AllPlans,
  ListPlan: AllPlans,
  PlansDetails,
  ListPlans,
  FirstAccess,
  SendName,
  SendPhone,
  SendCpf,
  SendEmail,
  SendCep,
  Feedback: FeedBack,
};

/**
 * Derived from the table, so a screen added there becomes a valid starting route by itself.
 */
export type PlanRouteName = keyof typeof screens;

/** The plan screens on a root stack under the signed-out session, starting at `route` with `params`. */
export async function renderPlanScreens(
  route: PlanRouteName,
  params?: object,
  { queryClient = createTestQueryClient() }: { queryClient?: QueryClient } = {},
) {
  // Only the starting route gets `params` as initial parameters; the others receive theirs from
  // the navigation under test. The default query client is created per call, so no cache passes
  // between tests.
  const result = render(
    <TestThemeProvider theme={mergedTheme}>
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ ...defaultAuthValue, appConfig }}>
          <SafeAreaInsetsContext.Provider value={insets}>
            <PortalProvider>
              <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
                <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={name === route ? params : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </SafeAreaInsetsContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </TestThemeProvider>,
  );
  // The ref can be read only once the container is ready, so callers must await this function
  // before asking for routes.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();
/**
 * Bottom of the stack first; an empty list when there is no navigation state yet.
 */
export const stackNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
