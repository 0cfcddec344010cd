import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';
import { renderWithProviders } from '@/test';

/** Step addresses on the API's own host, as the server sends them. */
export const STEP_ORIGIN = 'http://localhost:4010/whitelabel/2610/';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Routes a step reply may open; each draws an empty screen with its name as test id. */
const TARGETS = ['nextStep', 'HomeTab', 'NewGlobalProfile', 'target'];
const targets = TARGETS.map((name) => {
  const Target = () => <View testID={`screen-${name}`} />;
  return [name, Target] as const;
});

type StepOptions = {
  auth?: Partial<AuthContextValue>;
  /** Routes the stack holds below the step. */
  below?: string[];
  /** Further step screens the stack registers, by route name. */
  screens?: Record<string, ComponentType<any>>;
};

/**
 * Opens `component` as route `name` of a root stack (over `below`), inside the session, theme, portal and
 * query providers; returns the session's `changeToken` mock and a reader of the stack's route names.
 */
export function renderStep(
  name: string,
  component: ComponentType<any>,
  params: object,
  { auth = {}, below = [], screens = {} }: StepOptions = {},
) {
  const changeToken = jest.fn(async () => undefined);
  const value: AuthContextValue = { ...defaultAuthValue, changeToken, ...auth };
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const result = renderWithProviders(
    <AuthContext.Provider value={value}>
      <TestThemeProvider theme={mergedTheme}>
        <PortalProvider>
          <NavigationContainer ref={rootNavigationRef} initialState={initialState} navigationInChildEnabled>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} />
              {Object.entries(screens)
                .filter(([route]) => route !== name)
                .map(([route, Screen]) => (
                  <Stack.Screen key={route} name={route} component={Screen} />
                ))}
              {targets
                .filter(([target]) => target !== name && !(target in screens))
                .map(([target, Target]) => (
                  <Stack.Screen key={target} name={target} component={Target} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </TestThemeProvider>
    </AuthContext.Provider>,
  );
  const routes = () => rootNavigationRef.getRootState()?.routes ?? [];
  return { ...result, changeToken, routeNames: () => routes().map((route) => route.name), routes };
}

/** A step reply whose action pushes `href` with `params`. */
export const stepReply = (params: object = {}, href = 'nextStep') => ({
  body: { action: { type: 'internal', href, params } },
});

/** Queries that also reach screens a native stack keeps hidden. */
export const hidden = { includeHiddenElements: true } as const;
