import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { TestThemeProvider } from './TestThemeProvider';
import App from '@/App';
import { mergedTheme } from '@/design-system/test-utils';
import { RootNavigation } from '@/Navigation/RootNavigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { AuthContext, defaultAuthValue, type AuthContextValue } from '@/providers/auth/AuthContext';

import { createTestQueryClient } from './queryClient';

/** The real root stack with a session context of the test's own (its `retryAppConfig`, say). */
export function renderRootNavigation(auth: Partial<AuthContextValue> = {}) {
  const queryClient = createTestQueryClient();
  const result = render(
    <QueryClientProvider client={queryClient}>
      <TestThemeProvider theme={mergedTheme}>
        <AuthContext.Provider value={{ ...defaultAuthValue, ...auth }}>
          <PortalProvider>
            <RootNavigation />
          </PortalProvider>
        </AuthContext.Provider>
      </TestThemeProvider>
    </QueryClientProvider>,
  );
  return { ...result, queryClient };
}

/** The names of the root stack's routes, bottom first. */
export const rootStackNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

/** The whole app, as a phone starts it. */
export const renderApp = () => render(<App />);
