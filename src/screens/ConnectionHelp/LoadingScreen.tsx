import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorController } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { type RootNavigation, type RootRoute } from '@/Navigation/routes';

import { useLeft } from './useLeft';

export const RETURN_DELAY_MS = 2000;

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
// The frame reaches under the home indicator: the dark background fills the whole screen.
const EDGES = ['top', 'left', 'right'] as const;

/**
 * Reconnect screen: tries the start-up configuration again. Success moves on through the configuration's
 * first action; a failure returns to the previous screen after a pause.
 */
export function LoadingScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'Loading' | 'OnlineLoading' | 'FirstWebLoading'>>();
  const { retryAppConfig } = useAuthContext();
  const { errorManager } = useErrorController();
  // One reconnect per visit (the route's key); its failure is only logged and answered by the return below.
  const reconnect = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.connectionHelp.reconnect, route.key],
    queryFn: async ({ signal }) => {
      try {
        await retryAppConfig();
        return true;
      } catch (error) {
        if (!signal.aborted) errorManager(error, { showToast: false });
        throw error;
      }
    },
    // Never stale, so neither focus nor reconnect reads it again.
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  const failed = reconnect.isError;

  // The pending return must not pop whatever screen the user has moved on to.
  const left = useLeft();
  useEffect(() => {
    if (!failed || left.current) return undefined;
    const timer = setTimeout(() => {
      if (!left.current && navigation.canGoBack()) navigation.goBack();
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [failed, left, navigation]);

  const theme = useVeskoTheme();
  return (
    <SafeAreaView
      edges={EDGES}
      style={[styles.fill, { backgroundColor: themeColor(theme, 'G900', '#2F2F2F') }]}
    >
      <View testID={route.name} style={styles.fill}>
        <VeskoSpinner size="large" color={themeColor(theme, 'white', '#FFFFFF')} />
      </View>
    </SafeAreaView>
  );
}
