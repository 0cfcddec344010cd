/*
 * Mounts the module inside the providers it needs and enters it the way the app does, by
 * navigating from a home screen. It returns the render result once the navigation has been sent,
 * not once the posts are loaded, so callers wait for those themselves.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type UserProfile } from '@/providers/auth/AuthContext';
import { LocationProvider } from '@/providers/location/LocationProvider';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import PostosNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
function HomeTab() {
  return <View testID="home-tab" />;
}

/** The fuel-posts module under "postos" on a root stack over a home, signed in, with the location provider. */
export async function renderPostos({ profile }: { profile?: Partial<UserProfile> } = {}) {
  // A new client per call keeps cached posts from leaking between tests; both wrappers get the
  // same one.
  const queryClient = createTestQueryClient();
  const result = render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider
        value={{ ...defaultAuthValue, token: 'token-de-teste', profile: profile as UserProfile | undefined }}
      >
        <LocationProvider>
          <NavigationTestProviders queryClient={queryClient}>
            <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeTab" component={HomeTab} />
              <Stack.Screen name="postos" component={PostosNavigation} />
            </Stack.Navigator>
          </NavigationTestProviders>
        </LocationProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  // Navigation calls need a mounted container, so the ref has to be ready first.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // Wrapped in `act` so that the screen change is rendered before returning.
  act(() => rootNavigationRef.navigate('postos'));
  return result;
}
