import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorController } from '@/core/errors';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { type RootNavigation, type RootRoute } from '@/Navigation/routes';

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

  useEffect(() => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The pending return must not pop whatever screen the user has moved on to.
    const stop = () => {
      left = true;
      clearTimeout(timer);
    };
    const unsubscribe = navigation.addListener('blur', stop);

    retryAppConfig().catch((error: unknown) => {
      errorManager(error, { showToast: false });
      if (left) return;
      timer = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, RETURN_DELAY_MS);
    });

    return () => {
      unsubscribe();
      stop();
    };
    // Runs once per visit: the retry belongs to the mount, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
