/*
 * Renders one sign-in step inside the providers it needs and a real native stack, so tests can
 * follow where the step navigates. The step is the first route, and the target routes are stubs
 * that draw only a test id. The tree is built by a function of the session value, which lets a
 * test swap that value by rendering again with the same query client, theme and navigation ref.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';
import { defaultThemeContextValue, ThemeContext } from '@/providers/theme/ThemeContext';
import { createTestQueryClient } from '@/test';

import { type AuthStepParams } from '../services/types';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen the step may open; shows its route name. */
const targetOf = (name: string) =>
  function Target() {
    return <View testID={`route-${name}`} />;
  };

export const logoUrl = 'https://files.lunefa.com.br/logo.png';

type Options = {
  params?: AuthStepParams;
  auth?: Partial<AuthContextValue>;
  /** Routes the step may open besides itself. */
  targets?: string[];
};

/**
 * Opens `component` as the first route of a stack ("step") with `params`, under the session value `auth`, the
 * merged theme and a brand logo. `setAuth` replaces the session value without remounting the screen.
 */
export function renderAuthStep(
  component: ComponentType<any>,
  { params, auth = {}, targets = ['SingleLogin', 'HomeTab', 'validateCode', 'AllPlans'] }: Options = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Created once outside the tree function, so cached queries survive a change of the session
  // value.
  const queryClient = createTestQueryClient();
  // The logo goes into this context and into the test theme below, so components reading either
  // one find the same brand.
  const theme = { ...defaultThemeContextValue, brand: { url: logoUrl } };
  // Each call yields the same provider structure with the same step component, which is why React
  // updates the mounted step instead of starting it over.
  const tree = (value: AuthContextValue): ReactElement => (
    <QueryClientProvider client={queryClient}>
      <ThemeContext.Provider value={theme}>
        <TestThemeProvider theme={{ ...mergedTheme, brand: { url: logoUrl } }}>
          <AuthContext.Provider value={value}>
            <PortalProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="step" component={component} initialParams={params} />
                  {targets.map((name) => (
                    <Stack.Screen key={name} name={name} component={targetOf(name)} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </AuthContext.Provider>
        </TestThemeProvider>
      </ThemeContext.Provider>
    </QueryClientProvider>
  );
  const value: AuthContextValue = { ...defaultAuthValue, ...auth };
  const result = render(tree(value));
  return {
    ...result,
    auth: value,
    // Merges into the initial value, not the latest one: after setAuth({ token: 'A' }), a call
    // that sets only appConfig brings back the initial token.
    setAuth: (next: Partial<AuthContextValue>) => result.rerender(tree({ ...value, ...next })),
    // Gives an empty list while the container has no state yet, so callers can poll it without a
    // null check.
    routes: () => navigation.current?.getRootState()?.routes ?? [],
    navigation,
  };
}
