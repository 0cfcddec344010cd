/*
 * Mounts a component under the query and theme providers and returns the query client beside the
 * usual render results, so a test can reach the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { createTestQueryClient } from '@/test/queryClient';
import { baseTheme } from '@/providers/theme/baseTheme';
import { type VeskoTheme } from '@/providers/theme/types';

/** Renders a kit component inside the styled theme and a fresh query cache. */
export function renderWithTheme(
  ui: ReactElement,
  { theme = baseTheme as VeskoTheme, ...options }: RenderOptions & { theme?: VeskoTheme } = {},
) {
  // Created outside the wrapper, so a rerender keeps the same client and its cached data.
  const queryClient = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <TestThemeProvider theme={theme}>{children}</TestThemeProvider>
    </QueryClientProvider>
  );
  // The options come last, so a caller's own `wrapper` replaces both providers.
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
