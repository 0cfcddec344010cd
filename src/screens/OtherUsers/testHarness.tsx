/*
 * Renders these screens for tests on a real native stack, starting at the route the caller picks.
 * Each call gets a new query client and its own app configuration, so no cached list passes from
 * one test to the next. Tests then move around through the shared root navigation ref.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AppConfig } from '@/providers/auth/AuthContext';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { AuthorizeNewUser } from './AuthorizeNewUser';
import { FinalFeedback } from './FinalFeedback';
import { FinalFeedbackFlat } from './FinalFeedbackFlat';
import { OtherUsers } from './OtherUsers';

const Stack = createNativeStackNavigator();
/**
 * A bare view is enough here, as tests only check that this route was reached.
 */
const HomeTab = () => <View testID="home-tab" />;

/**
 * The names must match those the screens navigate to.
 */
export type OtherUsersRoute =
  'HomeTab' | 'otherUsers' | 'authorizeNewUser' | 'finalFeedback' | 'finalFeedbackFlat';

/** The four screens on a root stack that also holds "HomeTab", with the given app configuration. */
export async function renderOtherUsersScreens({
  initialRouteName = 'otherUsers',
  appConfig = {},
}: { initialRouteName?: OtherUsersRoute; appConfig?: AppConfig } = {}) {
  const result = render(
    <NavigationTestProviders queryClient={createTestQueryClient()}>
      <AuthContext.Provider value={{ ...defaultAuthValue, appConfig }}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTab" component={HomeTab} />
          <Stack.Screen name="otherUsers" component={OtherUsers} />
          <Stack.Screen name="finalFeedbackFlat" component={FinalFeedbackFlat} />
          <Stack.Screen name="authorizeNewUser" component={AuthorizeNewUser} />
          <Stack.Screen name="finalFeedback" component={FinalFeedback} />
        </Stack.Navigator>
      </AuthContext.Provider>
    </NavigationTestProviders>,
  );
  // React Navigation does not act on calls made through the ref before it is ready, so callers get
  // the result only after that.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return result;
}

/**
 * Ordered from the bottom of the stack to the top. The state exists only once the navigator is
 * ready, so call this after rendering.
 */
export const routeNamesOfStack = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
