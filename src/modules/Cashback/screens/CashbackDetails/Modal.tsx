import { type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

export type ModalProps = {
  isVisible: boolean;
  /** The dialog's name for screen readers. */
  'aria-label': string;
  position?: 'top' | 'bottom' | 'center';
  animationType?: 'none' | 'slide' | 'fade';
  backdropColor?: string;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A dialog over the screen; a tap on the backdrop calls `onBackdropPress`. */
export function Modal({
  isVisible,
  position = 'center',
  animationType = 'fade',
  backdropColor = 'rgba(0,0,0,0.5)',
  onBackdropPress,
  children,
  testID,
  'aria-label': label,
}: ModalProps) {
  const justifyContent = position === 'top' ? 'flex-start' : position === 'bottom' ? 'flex-end' : 'center';
  return (
    <NativeModal
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onBackdropPress}
      aria-label={label}
    >
      <View style={[styles.fill, { justifyContent }]} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center' } });
