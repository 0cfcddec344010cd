import { PortalProvider } from '@gorhom/portal';
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TestThemeProvider } from './TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The theme, the query cache, safe-area insets, the portal host and a root navigation container for screens. */
export function NavigationTestProviders({
  queryClient,
  initialState,
  children,
}: {
  queryClient: QueryClient;
  /** A root stack already holding screens (the order screen under a payment screen, say). */
  initialState?: InitialState;
  children: ReactNode;
}) {
  return (
    <TestThemeProvider theme={mergedTheme}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <PortalProvider>
            <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled initialState={initialState}>
              {children}
            </NavigationContainer>
          </PortalProvider>
        </SafeAreaInsetsContext.Provider>
      </QueryClientProvider>
    </TestThemeProvider>
  );
}
