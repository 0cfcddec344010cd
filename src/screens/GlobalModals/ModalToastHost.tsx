import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

/** A toast host at the top of a modal, raised over every other layer so the modal's toasts show above it. */
export function ModalToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 } });
