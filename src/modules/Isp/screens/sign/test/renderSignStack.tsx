/*
 * Mounts the signing screens for tests in real navigators: a root stack with the home, the module
 * and the introduction, and the module's own stack inside it. `renderSignStack` opens one screen
 * and must be awaited first; the helpers after it then read route names and params from the shared
 * navigation ref.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FlatScreen } from '@/design-system/generic/FlatScreen';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import { ispSignScreens } from '../../../Navigation/signScreens';

const Root = createNativeStackNavigator();
const Isp = createNativeStackNavigator();
const HomeTab = () => <View testID="home-tab" />;
const IspHome = () => <View testID="isp-home" />;

/** The signing screens in a stack of their own under "ispScreens", above the home, beside "FlatScreen". */
function IspStack() {
  // The plain home comes first and is therefore where the module starts when no screen is named,
  // as after the closing reset. Opened with a `screen`, the stack begins with that screen alone.
  return (
    <Isp.Navigator screenOptions={{ headerShown: false }}>
      <Isp.Screen name="ispNewHome" component={IspHome} />
      {Object.entries(ispSignScreens).map(([name, component]) => (
        <Isp.Screen key={name} name={name} component={component} />
      ))}
    </Isp.Navigator>
  );
}
export async function renderSignStack(screen: string, params?: object) {
  const queryClient = createTestQueryClient();
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <Root.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeTab" component={HomeTab} />
        <Root.Screen name="ispScreens" component={IspStack} />
        <Root.Screen name="FlatScreen" component={FlatScreen} />
      </Root.Navigator>
    </NavigationTestProviders>,
  );
  // Navigating through the ref works only once the container is ready.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  act(() => (rootNavigationRef.navigate as (n: string, p: object) => void)('ispScreens', { screen, params }));
  return { ...result, queryClient };
}

export const rootNames = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
/** The route on top, with its params. */
export const current = () => rootNavigationRef.getCurrentRoute();
/** The routes of the module stack, bottom first. */
export const ispNames = () => {
  // The nested state is missing until the module's stack has mounted, and the result is then
  // undefined; after a reset, wait for it.
  const isp = rootNavigationRef.getRootState()!.routes.find((route) => route.name === 'ispScreens');
  return isp?.state?.routes.map((route) => route.name);
};
