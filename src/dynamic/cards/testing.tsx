import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { metricsService } from '@/core/services/metrics';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { type VeskoTheme } from '@/providers/theme';

/** The merged server theme, with a distinct literal for every key the cards read. */
export const cardTheme = {
  ...mergedTheme,
  primary: '#1E5EFF',
  white: '#FFFFFE',
  black: '#101828',
  G50: '#F9FAF0',
  G100: '#F2F4F1',
  G200: '#EAECF2',
  G300: '#D0D5D3',
  G400: '#98A2B4',
  G500: '#667085',
  G700: '#344057',
  G900: '#101829',
  error: '#D92D20',
  errorBackground: '#FEF3F2',
  errorLight: '#FDA29C',
  success: '#12B76A',
  successBackground: '#ECFDF4',
  successLight: '#6CE9A6',
  warning: '#F79009',
  warningBackground: '#FFFAEC',
  warningLight: '#FEC84C',
  info: '#2E90FB',
  infoBackground: '#EFF8FE',
  infoSystemicDefault: '#1570EE',
  infoSystemicLight: '#84CAFE',
} as VeskoTheme;

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws `ui` on the first screen of a root stack that also holds "SelectPayment" and "globalExplore". */
export async function renderOnRoot(ui: ReactElement, theme: VeskoTheme = cardTheme) {
  const Home = () => <View>{ui}</View>;
  const result = render(
    <TestThemeProvider theme={theme}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="SelectPayment" component={Target} />
          <Stack.Screen name="globalExplore" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestThemeProvider>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return result;
}

/** Draws `ui` under the card theme only. */
export function renderCard(ui: ReactElement, theme: VeskoTheme = cardTheme) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestThemeProvider theme={theme}>{children}</TestThemeProvider>
  );
  return render(ui, { wrapper: Wrapper });
}

/** Records, in `order`, each press metric sent (as "metric:<key>") and each root navigation (as "nav:<route>"). */
export function recordPresses(order: string[]) {
  jest.spyOn(metricsService, 'send').mockImplementation(async (event) => {
    order.push(`metric:${event.key}`);
  });
  const navigate = rootNavigationRef.navigate.bind(rootNavigationRef);
  jest.spyOn(rootNavigationRef, 'navigate').mockImplementation(((...args: Parameters<typeof navigate>) => {
    const [target] = args as unknown[];
    const name = typeof target === 'string' ? target : (target as { name?: string })?.name;
    order.push(`nav:${name}`);
    return navigate(...args);
  }) as typeof navigate);
}

/** The flattened style of the element with `testID`. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The flattened style of the text element showing `text`. */
export const textStyleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The colour the icon named `name` is drawn in. */
export function iconColorOf(name: string): unknown {
  const icon = screen.UNSAFE_getAllByProps({ name })[0]!;
  const drawing = icon.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type !== 'string' && node.props.color !== undefined,
  )[0];
  return drawing?.props.color;
}
