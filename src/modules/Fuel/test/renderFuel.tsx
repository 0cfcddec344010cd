/*
 * Mounts the fuel navigator inside a root stack for tests and drives it from outside through the
 * shared rootNavigationRef. renderFuel has to be awaited first: fuelStack and openFuel take no
 * render result and work on whatever navigator that ref currently holds. One query client goes to
 * both the query provider and the navigation providers, so they share a cache. The mocks come back
 * with the render result, so a test that passed none can still assert on the defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { ArchivesAndCamProvider } from '@/providers/archivesAndCam/ArchivesAndCamProvider';
import { AuthContext, defaultAuthValue, type UserProfile } from '@/providers/auth/AuthContext';
import { LocationProvider } from '@/providers/location/LocationProvider';
import { defaultMainContextValue, MainContext } from '@/providers/main/MainContext';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import FuelNavigation from '../Navigation';

// The cache tells its readers at once, inside the act that changed it, fake timers or not.
notifyManager.setScheduler((tell) => tell());

const Stack = createNativeStackNavigator();
function HomeTab() {
  return <View testID="home-tab" />;
}

/** The fuel module under "FuelScreens" on a root stack over a home, with a session and the location provider. */
export async function renderFuel({
  params,
  token = 'token-de-teste',
  changeCurrentModule = jest.fn(),
  profile,
  getProfile = jest.fn(async () => undefined),
}: {
  params?: object;
  token?: string;
  changeCurrentModule?: jest.Mock;
  profile?: Partial<UserProfile>;
  getProfile?: jest.Mock;
} = {}) {
  const queryClient = createTestQueryClient();
  const result = render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider
        value={{ ...defaultAuthValue, token, profile: profile as UserProfile | undefined, getProfile }}
      >
        <MainContext.Provider value={{ ...defaultMainContextValue, changeCurrentModule }}>
          <ArchivesAndCamProvider>
            <LocationProvider>
              <NavigationTestProviders queryClient={queryClient}>
                <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="HomeTab" component={HomeTab} />
                  <Stack.Screen name="FuelScreens" component={FuelNavigation} />
                </Stack.Navigator>
              </NavigationTestProviders>
            </LocationProvider>
          </ArchivesAndCamProvider>
        </MainContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  // The ref can't navigate before its container is mounted, so the navigate below would be lost
  // without this wait.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // Navigating from HomeTab, instead of starting on the fuel module, leaves the home beneath it,
  // so going back out of fuel has somewhere to land.
  act(() => rootNavigationRef.navigate('FuelScreens', params));
  return { ...result, changeCurrentModule, getProfile };
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[]; index?: number };

/** The fuel stack's routes (names and params), as the navigator holds them. */
export function fuelStack() {
  const root = rootNavigationRef.getRootState() as unknown as AnyState;
  // A route has no nested state until its own navigator has mounted. In that case, or with no
  // FuelScreens route, names is undefined while routes is an empty list.
  const fuel = root.routes.find((route) => route.name === 'FuelScreens')?.state;
  return {
    root: root.routes.map((r) => r.name),
    names: fuel?.routes.map((r) => r.name),
    routes: fuel?.routes ?? [],
  };
}

/** Opens a fuel screen by name with its params. */
export function openFuel(screen: string, params?: object) {
  act(() => rootNavigationRef.navigate('FuelScreens', { screen, params }));
}
