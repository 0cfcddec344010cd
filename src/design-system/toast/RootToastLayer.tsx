import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { VeskoToastHost } from './VeskoToastHost';

/**
 * The app's one toast host, drawn last at the root so that it lies above every screen, sheet and modal: on the
 * web fixed to the viewport above the modals' own layers.
 */
export function RootToastLayer({ topOffset }: { topOffset: number }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <VeskoToastHost topOffset={topOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...(Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null),
    zIndex: 2147483647,
    elevation: 9999,
  },
});
