import { Pressable, StyleSheet, View } from 'react-native';
import type ToastLibrary from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { sizeMatters } from '@/core/utils/sizing';

import { VeskoIcons } from '../icons/VeskoIcons';
import { type IconName } from '../icons/iconName';
import { getColor } from '../primitives/colors';
import { elevation } from '../primitives/elevation';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoText } from '../text/VeskoText';

export type VeskoToastKind = 'success' | 'error' | 'info';

// Theme keys of each kind, with the colour drawn until the server's theme holds them.
const KINDS: Record<VeskoToastKind, { icon: IconName; accent: [string, string]; tint: [string, string] }> = {
  success: {
    icon: 'check-circle-broken',
    accent: ['success', '#079455'],
    tint: ['successBackground', '#ECFDF3'],
  },
  error: { icon: 'alert-circle', accent: ['error', '#F9130D'], tint: ['errorBackground', '#FEF3F2'] },
  info: { icon: 'alert-circle', accent: ['info', '#1570EF'], tint: ['infoBackground', '#EFF8FF'] },
};

/** One toast in the kit's look: a white card with the kind's colour on its edge and icon, Noto Sans texts. */
export function VeskoToast({
  kind,
  text1,
  text2,
  hide,
}: { kind: VeskoToastKind } & ToastConfigParams<unknown>) {
  const theme = useVeskoTheme();
  const { icon, accent, tint } = KINDS[kind];
  const color = getColor(theme[accent[0]], accent[1]);
  // The host keeps its toast mounted while hidden: before the first one there is nothing to draw.
  if (!text1 && !text2) return null;
  return (
    <Pressable
      onPress={() => hide()}
      testID={`toast-${kind}`}
      accessibilityRole="alert"
      style={[
        styles.card,
        elevation('shadow-medium'),
        { backgroundColor: getColor(theme.white, '#FFFFFF'), borderLeftColor: color },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: getColor(theme[tint[0]], tint[1]) }]}>
        <VeskoIcons name={icon} color={color} width={sizeMatters(20)} height={sizeMatters(20)} />
      </View>
      <View style={styles.texts}>
        {text1 ? (
          <VeskoText
            testID="toastText1"
            size="subtitle"
            font="SemiBold"
            color={getColor(theme.G900, '#2F2F2F')}
            numberOfLines={2}
          >
            {text1}
          </VeskoText>
        ) : null}
        {text2 ? (
          <VeskoText
            testID="toastText2"
            size="body1"
            font="Regular"
            color={getColor(theme.G600, '#757575')}
            numberOfLines={3}
          >
            {text2}
          </VeskoText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The three kinds the app shows; a toast without a kind is drawn as the host's default, "success". */
export const veskoToastConfig: ToastConfig = {
  success: (params) => <VeskoToast kind="success" {...params} />,
  error: (params) => <VeskoToast kind="error" {...params} />,
  info: (params) => <VeskoToast kind="info" {...params} />,
};

/**
 * The library's host in the kit's look; `topOffset` in design units, scaled here. The library comes in as `Toast`:
 * this file is fetched apart from it (see ./VeskoToastHost.tsx), after the first screen.
 */
export function VeskoToastLayer({
  Toast,
  topOffset,
}: {
  Toast: typeof ToastLibrary;
  topOffset?: number;
}) {
  return (
    <Toast
      config={veskoToastConfig}
      topOffset={topOffset === undefined ? undefined : sizeMatters(topOffset)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizeMatters(12),
    paddingHorizontal: sizeMatters(12),
    borderRadius: sizeMatters(14),
    borderLeftWidth: sizeMatters(4),
  },
  badge: {
    width: sizeMatters(36),
    height: sizeMatters(36),
    borderRadius: sizeMatters(18),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizeMatters(12),
  },
  texts: { flex: 1, gap: sizeMatters(2) },
});
