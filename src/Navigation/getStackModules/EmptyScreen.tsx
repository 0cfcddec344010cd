import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { BackArrow } from '@/design-system/scaffolding/BackArrow';
import { VeskoText } from '@/design-system/text/VeskoText';

/** What a lazily loaded route is handed by its stack: enough to leave it. */
export type FrameNavigation = { canGoBack?: () => boolean; goBack?: () => void } | undefined;

/** The screen's frame while its code is on its way or after it failed: a bar with a back control over `children`. */
function Frame({
  navigation,
  testID,
  children,
}: {
  navigation: FrameNavigation;
  testID: string;
  children: ReactNode;
}) {
  const theme = useVeskoTheme();
  const insets = useSafeAreaInsets();
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: themeColor(theme, 'white') }]}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {canGoBack ? (
          <TouchableOpacity
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation?.goBack?.()}
            style={styles.back}
          >
            <BackArrow size={sizeMatters(24)} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A feature route while its code loads: its frame, a way back and a spinner. */
export function LoadingScreen({ navigation }: { navigation?: FrameNavigation }) {
  const theme = useVeskoTheme();
  return (
    <Frame navigation={navigation} testID="feature-loading">
      <VeskoSpinner size="large" color={themeColor(theme, 'primary')} />
    </Frame>
  );
}

/** A feature route whose code could not be loaded: what happened, a new try and a way back. */
export function EmptyScreen({ navigation, onRetry }: { navigation?: FrameNavigation; onRetry?: () => void }) {
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <Frame navigation={navigation} testID="EmptyScreen">
      <VeskoText size="h5" font="Bold" textAlign="center">
        Não foi possível abrir esta tela
      </VeskoText>
      <VeskoText size="body1" font="Regular" textAlign="center">
        Verifique sua conexão com a internet e tente novamente.
      </VeskoText>
      {onRetry ? (
        <VeskoButton testID="EmptyScreen-retry" text="Tentar novamente" width="100%" onPress={onRetry} />
      ) : null}
      {canGoBack ? (
        <VeskoButton
          testID="EmptyScreen-leave"
          text="Voltar"
          variant="outline"
          width="100%"
          onPress={() => navigation?.goBack?.()}
        />
      ) : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { width: '90%', alignSelf: 'center' },
  back: {
    width: sizeMatters(48),
    height: sizeMatters(48),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeMatters(16),
    paddingHorizontal: sizeMatters(24),
  },
});
