import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FlatScreen } from '@/design-system/generic/FlatScreen';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { queryKeys } from '@/core/queryKeys';
import { createTestQueryClient } from '@/test';
import { NavigationTestProviders } from '@/test/NavigationTestProviders';

import NuvraNavigation from '../Navigation';

const Stack = createNativeStackNavigator();
const stub = (testID: string) =>
  function Stub() {
    return <View testID={testID} />;
  };
const HomeTab = stub('home-tab');
const AllDependant = stub('all-dependant');

/** The module under "nuvraScreens" on a root stack that also holds the routes its resets name. */
export async function renderNuvra({
  queryClient = createTestQueryClient(),
  params,
}: { queryClient?: QueryClient; params?: object } = {}) {
  const result = render(
    <NavigationTestProviders queryClient={queryClient}>
      <Stack.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTab" component={HomeTab} />
        <Stack.Screen name="allDependant" component={AllDependant} />
        <Stack.Screen name="FlatScreen" component={FlatScreen} />
        <Stack.Screen name="nuvraScreens" component={NuvraNavigation} />
      </Stack.Navigator>
    </NavigationTestProviders>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  act(() => rootNavigationRef.navigate('nuvraScreens', params));
  return { queryClient, ...result };
}

type AnyState = { routes: { name: string; state?: AnyState }[]; index?: number };

/** Route names of the root stack, and of the module's stack when it stands there. */
export function stacks() {
  const root = rootNavigationRef.getRootState() as unknown as AnyState;
  const module = root.routes.find((route) => route.name === 'nuvraScreens')?.state;
  return { root: root.routes.map((r) => r.name), module: module?.routes.map((r) => r.name) };
}

/** The module opened on its contract list, and contract 7 chosen: its home, "Meu Plano Nuvra", on screen. */
export async function openContractHome(queryClient = createTestQueryClient()) {
  await renderNuvra({ queryClient });
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  await screen.findByText('Meu Plano Nuvra');
  return queryClient;
}

/** Focuses contract 7 through the contract list and runs an action to `href`, as a road's later step. */
export async function openByNextAction(
  href: string,
  params: object,
  newResetNavigate?: boolean,
  queryClient = createTestQueryClient(),
) {
  await renderNuvra({
    queryClient,
    params: {
      screen: 'homeNuvra',
      params: { nextAction: { type: 'internal', href, params }, newResetNavigate },
    },
  });
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe(href));
  return queryClient;
}

/**
 * The benefits-card dependant list already read once (empty) in `queryClient`; its next read is held until
 * `releaseTavo` runs, so a test can see what waits for that refresh.
 */
export async function holdBenefitsRefresh(queryClient: QueryClient) {
  let release: () => void = () => undefined;
  const tavoRead = jest
    .fn()
    .mockResolvedValueOnce([])
    .mockImplementationOnce(() => new Promise<unknown[]>((resolve) => (release = () => resolve([]))));
  await queryClient.prefetchQuery({ queryKey: [queryKeys.tavo.allDependants], queryFn: tavoRead });
  return { tavoRead, releaseTavo: () => release() };
}
