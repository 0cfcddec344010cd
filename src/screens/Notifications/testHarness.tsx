/*
 * Renders the inbox and the details screen inside the providers they need: theme, query client,
 * safe area insets, portal and navigation. The container is bound to the app's own
 * rootNavigationRef, the ref the inbox navigates through, so a pressed card moves this stack as it
 * would in the app. Callers must await the result, since navigation works only once the container
 * is ready.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';

import { NoficationDetails } from './NoficationDetails';
import { Notifications } from './Notifications';

const Stack = createNativeStackNavigator();
/**
 * Fixed insets go straight into the context, so no native measurement is awaited.
 */
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const HomeTab = () => <View testID="home-tab" />;

/** The two notification screens on a root stack that also holds "HomeTab", on the real query cache. */
export async function renderNotificationScreens({
  initialRouteName = 'notifications',
  initialParams,
  queryClient = createTestQueryClient(),
  extra: Extra,
}: {
  initialRouteName?: 'notifications' | 'detailsNotify' | 'HomeTab';
  /**
   * Reaches the details screen only when that is the initial route. With any other start the
   * params are dropped, and the screen gets its id from the navigation that opens it.
   */
  initialParams?: object;
  /**
   * The default is evaluated on each call, so tests that pass no client do not share a cache.
   */
  queryClient?: QueryClient;
  /** Drawn beside the stack (an observer of another cache entry, say). */
  extra?: ComponentType;
} = {}) {
  const result = render(
    <TestThemeProvider theme={mergedTheme}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <PortalProvider>
            <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
              <Stack.Navigator initialRouteName={initialRouteName}>
                <Stack.Screen name="HomeTab" component={HomeTab} />
                <Stack.Screen name="notifications" component={Notifications} />
                <Stack.Screen
                  name="detailsNotify"
                  component={NoficationDetails}
                  initialParams={initialRouteName === 'detailsNotify' ? initialParams : undefined}
                />
              </Stack.Navigator>
            </NavigationContainer>
            {Extra ? <Extra /> : null}
          </PortalProvider>
        </SafeAreaInsetsContext.Provider>
      </QueryClientProvider>
    </TestThemeProvider>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // The client is returned with the render result so that a test can read or seed the same cache
  // the screens use.
  return { queryClient, ...result };
}
