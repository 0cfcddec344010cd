import { StyleSheet, View } from 'react-native';
import { VeskoToastHost } from '@/design-system/toast/VeskoToastHost';

/** A toast host at the top of a modal, raised over every other layer so the modal's toasts show above it. */
export function ModalToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <VeskoToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 } });
