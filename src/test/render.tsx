/*
 * Renders a component or runs a hook inside a query client provider and hands back the cache along
 * with the result, so a test can seed or inspect it. Without a `queryClient`, each call gets a
 * fresh one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { createTestQueryClient } from './queryClient';

type ProviderOptions = { queryClient?: QueryClient };

/**
 * Called once per render, so a rerender meets the same component type and keeps the tree's state.
 */
function providers(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/** Renders `ui` inside the app's providers; returns the render result and the cache it used. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: ProviderOptions & RenderOptions = {},
) {
  // `options` come last, so a `wrapper` given by the caller replaces the providers.
  return { queryClient, ...render(ui, { wrapper: providers(queryClient), ...options }) };
}

/** Runs a hook inside the app's providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { queryClient = createTestQueryClient(), initialProps }: ProviderOptions & { initialProps?: Props } = {},
) {
  return {
    queryClient,
    ...renderHook(hook, { wrapper: providers(queryClient), initialProps: initialProps as Props }),
  };
}
