/*
 * Sets up the app once at import and then renders its provider tree. Importing the module holds
 * the splash screen, registers the foreground notification handler and changes how query results
 * are delivered, all before the first render. The component registers for push, loads the fonts
 * and creates the query client, and mounts the providers and content once the fonts are ready.
 */
import * as SplashScreen from 'expo-splash-screen';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { appFonts } from '@/assets/fonts/noto-sans';
import { createAppQueryClient } from '@/core/queryClient';
import { AppContent } from '@/AppContent';
import { showForegroundNotifications } from '@/foregroundNotifications';
import { ArchivesAndCamProvider } from '@/providers/archivesAndCam/ArchivesAndCamProvider';
import { AuthProvider } from '@/providers/auth/AuthProvider';
import { CurrencyProvider } from '@/providers/currency/CurrencyProvider';
import { LocationProvider } from '@/providers/location/LocationProvider';
import { MainProvider } from '@/providers/main/MainProvider';
import { NotificationsProvider } from '@/providers/notifications/NotificationsProvider';
import { useRegisterForPushNotification } from '@/providers/notifications/useRegisterForPushNotification';
import { PaymentProvider } from '@/providers/payment/PaymentProvider';
import { AppThemeProvider } from '@/providers/theme/AppThemeProvider';
import { useAppFonts } from '@/platform/fonts';
import { GlobalModalsOnDemand } from '@/screens/GlobalModals/GlobalModalsOnDemand';
import { PayAgainOnDemand } from '@/screens/Payments/PayAgainOnDemand';

// Called at import, as the splash could hide by itself before a component mounts. A refusal is
// only logged, so start-up goes on.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  console.log('splash', error instanceof Error ? error.message : error),
);

// Registered outside the component, so it happens once and not on each render.
showForegroundNotifications();

// Hides the in-app log overlay; messages still reach the console.
LogBox.ignoreAllLogs();

// A reply reaches its screens in the task that took it. The default, a zero timer, waits on a busy start behind
// every task queued before it: the home's layout was drawn more than 100 ms after its reply was in.
notifyManager.setScheduler(queueMicrotask);

/**
 * The push hook runs above every provider here, so its token and permission are handed down to
 * NotificationsProvider as props.
 */
export default function App() {
  const { token, permission } = useRegisterForPushNotification();
  const fontsLoaded = useAppFonts(appFonts);
  // The function is passed, not called: React runs it on the first render only, and the one client
  // keeps its cache across renders.
  const [queryClient] = useState(createAppQueryClient);

  // Must stay below the hooks, whose number may not change between renders. Until the fonts load
  // no provider mounts, so none of their effects run.
  if (!fontsLoaded) return null;

  // Nesting order matters: a provider can read the contexts of those around it, not of those
  // inside. The two on-demand components sit outside PaymentProvider and so cannot use its
  // context.
  return (
    <View style={styles.root} testID="app-root">
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NotificationsProvider token={token} permission={permission}>
            <CurrencyProvider>
              <LocationProvider>
                <ArchivesAndCamProvider>
                  <AppThemeProvider>
                    <MainProvider>
                      <GlobalModalsOnDemand />
                      <PayAgainOnDemand />
                      <PaymentProvider>
                        <AppContent />
                      </PaymentProvider>
                    </MainProvider>
                  </AppThemeProvider>
                </ArchivesAndCamProvider>
              </LocationProvider>
            </CurrencyProvider>
          </NotificationsProvider>
        </AuthProvider>
      </QueryClientProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
