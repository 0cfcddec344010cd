/*
 * Builds what wallet tests render: a root stack whose "PayStack" screen comes from the real module
 * loader, wrapped in the query, theme, auth, main and portal providers. A test file first installs
 * the HTTP fake, then renders the tree with just the options it wants to change.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { userProfile, validToken } from '@fixtures/user';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { type ChatParams } from '@/core/services/chatConfig';
import { mergedTheme } from '@/design-system/test-utils';
import { TryWalletModule } from '@/Navigation/getStackModules';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';
import { defaultMainContextValue, emptyChatParams, MainContext } from '@/providers/main/MainContext';
import { defaultThemeContextValue, ThemeContext } from '@/providers/theme/ThemeContext';
import { createTestQueryClient, installSignedInHttpFake } from '@/test';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The signed-in HTTP fake for a wallet test file, with the warnings of failed requests silenced. */
export function installWalletHttpFake() {
  // Call this at the top level of a test file or inside a describe, because it registers hooks.
  const http = installSignedInHttpFake();
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restores every spy made with `jest.spyOn`, not just the one on `console.warn`, so a spy needed
  // by several tests has to be set again for each.
  afterEach(() => jest.restoreAllMocks());
  return http;
}

/**
 * A plain screen outside the wallet, for tests that begin elsewhere and then enter "PayStack".
 */
function Start() {
  return <View testID="route-start" />;
}

/**
 * `auth` is merged last over the signed-in defaults, so passing only `{ token }` keeps the fixture
 * profile.
 */
export type WalletTreeOptions = {
  auth?: Partial<AuthContextValue>;
  chatParams?: ChatParams;
  changeCurrentModule?: jest.Mock;
  /** The first screen of the root stack; "PayStack" by default. */
  initialRouteName?: string;
  /** The query cache; a fresh one by default. */
  client?: ReturnType<typeof createTestQueryClient>;
};

/** The root stack with "PayStack" behind its real loader, inside the signed-in contexts the wallet reads. */
export function walletTree({
  auth = {},
  chatParams = emptyChatParams,
  changeCurrentModule = jest.fn(),
  initialRouteName = 'PayStack',
  client = createTestQueryClient(),
}: WalletTreeOptions = {}) {
  // The defaults are evaluated per call, so two calls without `client` get separate caches. Pass
  // the same client to keep cached data across trees. The container uses the shared
  // `rootNavigationRef`, so navigation made through that ref acts on this tree.
  return (
    <QueryClientProvider client={client}>
      <ThemeContext.Provider value={defaultThemeContextValue}>
        <TestThemeProvider theme={mergedTheme}>
          <AuthContext.Provider
            value={{ ...defaultAuthValue, token: validToken, profile: userProfile, ...auth }}
          >
            <MainContext.Provider value={{ ...defaultMainContextValue, chatParams, changeCurrentModule }}>
              <PortalProvider>
                <NavigationContainer ref={rootNavigationRef}>
                  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="start" component={Start} />
                    <Stack.Screen name="PayStack" getComponent={TryWalletModule} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PortalProvider>
            </MainContext.Provider>
          </AuthContext.Provider>
        </TestThemeProvider>
      </ThemeContext.Provider>
    </QueryClientProvider>
  );
}
