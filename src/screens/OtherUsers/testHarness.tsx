import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AppConfig } from '@/providers/auth/AuthContext';
import { createTestQueryClient } from '@/test';

import { AuthorizeNewUser } from './AuthorizeNewUser';
import { FinalFeedback } from './FinalFeedback';
import { FinalFeedbackFlat } from './FinalFeedbackFlat';
import { OtherUsers } from './OtherUsers';

const Stack = createNativeStackNavigator();
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const HomeTab = () => <View testID="home-tab" />;

export type OtherUsersRoute =
  'HomeTab' | 'otherUsers' | 'authorizeNewUser' | 'finalFeedback' | 'finalFeedbackFlat';

/** The four screens on a root stack that also holds "HomeTab", with the given app configuration. */
export async function renderOtherUsersScreens({
  initialRouteName = 'otherUsers',
  appConfig = {},
}: { initialRouteName?: OtherUsersRoute; appConfig?: AppConfig } = {}) {
  const result = render(
    <ThemeProvider theme={mergedTheme}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthContext.Provider value={{ ...defaultAuthValue, appConfig }}>
          <SafeAreaInsetsContext.Provider value={insets}>
            <PortalProvider>
              <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
                <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="HomeTab" component={HomeTab} />
                  <Stack.Screen name="otherUsers" component={OtherUsers} />
                  <Stack.Screen name="finalFeedbackFlat" component={FinalFeedbackFlat} />
                  <Stack.Screen name="authorizeNewUser" component={AuthorizeNewUser} />
                  <Stack.Screen name="finalFeedback" component={FinalFeedback} />
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </SafeAreaInsetsContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return result;
}

export const routeNamesOfStack = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
