/*
 * Gives the tests of this folder a root stack to draw in and a fake source of SVG files.
 * renderOnRoot attaches the shared root navigation ref, which currentRoute then reads, so a route
 * is known only after a render. fakeSvgFiles changes the shared plain client in place until its
 * `restore` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { plainClient } from '@/core/api';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { baseTheme } from '@/providers/theme/baseTheme';
import { type VeskoTheme } from '@/providers/theme/types';
import { renderWithProviders } from '@/test';

const Stack = createNativeStackNavigator();

/**
 * Builds a bare screen whose test ID carries the route's name.
 */
const targetScreen = (name: string) =>
  function Target() {
    return <View testID={`route-${name}`} />;
  };

/**
 * Built once at module load, so each screen keeps the same component identity across renders.
 */
const TARGETS = ['globalWebview', 'depreacatedEditProfile', 'Shop'].map((name) => ({
  name,
  component: targetScreen(name),
}));

/** Renders `ui` as the first screen of a root stack that also holds the routes layouts open. */
export function renderOnRoot(
  ui: ReactElement | ComponentType<any>,
  theme: VeskoTheme = baseTheme as VeskoTheme,
) {
  // A stack screen needs a component, so an element is wrapped in one that returns it.
  const Home = typeof ui === 'function' ? ui : () => ui;
  return renderWithProviders(
    <TestThemeProvider theme={theme}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          {TARGETS.map((target) => (
            <Stack.Screen key={target.name} name={target.name} component={target.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestThemeProvider>,
  );
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/**
 * `headers` is a plain copy taken when the request is made.
 */
export type SvgRequest = { url?: string; baseURL?: string; headers: Record<string, unknown> };

/** Answers the pictures (addresses ending in ".svg") from a table of bodies by address; records each request. */
export function fakeSvgFiles(files: Record<string, string>) {
  // The same array is returned to the caller and keeps growing as requests arrive.
  const requests: SvgRequest[] = [];
  const previous = plainClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Other addresses go to the adapter that was there before. If there was none, they also fall
    // through to the table.
    if (!String(config.url).endsWith('.svg') && previous) return (previous as AxiosAdapter)(config);
    requests.push({ url: config.url, baseURL: config.baseURL, headers: config.headers.toJSON() });
    const body = files[config.url ?? ''];
    // Only an address absent from the table fails; an empty body is still answered with status
    // 200.
    if (body === undefined) throw Object.assign(new Error('Request failed with status code 404'), { config });
    return { data: body, status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  plainClient.defaults.adapter = adapter;
  // Puts back the adapter found at the call, so nested fakes must be restored in reverse order.
  return { requests, restore: () => (plainClient.defaults.adapter = previous) };
}
