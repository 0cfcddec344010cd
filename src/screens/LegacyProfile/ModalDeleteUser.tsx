/*
 * Draws a centred box over a dimmed backdrop that asks the user to confirm the account deletion.
 * It keeps no state: the caller decides when it is visible and when it is loading, and both
 * buttons only call back. While loading, the spinner takes the place of the buttons, so the user
 * can neither cancel nor confirm a second time.
 */
import { Modal, Pressable, View } from 'react-native';

import { GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';

export type ModalDeleteUserProps = {
  visible: boolean;
  /**
   * Called by "Cancelar" only; the dialog stays up until the caller turns `visible` false.
   */
  closedModal: () => void;
  onConfirm: () => void;
  /**
   * Covers the time the request is running; the question stays on screen above the spinner.
   */
  loading: boolean;
};

/**
 * A plain function, not `StyleSheet.create`, so `as const` is needed to keep values such as
 * 'center' from widening to string, which the style types refuse.
 */
const getStyles = () => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: sizeMatters(20),
    alignItems: 'center' as const,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttons: { flexDirection: 'row' as const, marginTop: sizeMatters(20), gap: sizeMatters(12) },
  button: { borderRadius: 8, paddingVertical: sizeMatters(10), paddingHorizontal: sizeMatters(24) },
  cancel: { backgroundColor: '#e74c3c' },
  confirm: { backgroundColor: '#2ecc71' },
});

/** The account-deletion confirmation; only its own buttons close it. */
export function ModalDeleteUser({ visible, closedModal, onConfirm, loading }: ModalDeleteUserProps) {
  // The modal's `onRequestClose` does nothing, so the Android back button leaves the dialog open,
  // even in the middle of a request.
  const { styles } = useStylesTheme(getStyles);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label="Excluir conta"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="delete-user-modal">
          <GenericText font="Regular" size="h5" color="#000">
            Tem certeza desta ação?
          </GenericText>
          {loading ? (
            <VeskoSpinner testID="delete-user-spinner" style={styles.buttons} />
          ) : (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                testID="delete-user-cancel"
                style={[styles.button, styles.cancel]}
                onPress={closedModal}
              >
                <GenericText font="Bold" color="#fff">
                  Cancelar
                </GenericText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="delete-user-confirm"
                style={[styles.button, styles.confirm]}
                onPress={onConfirm}
              >
                <GenericText font="Bold" color="#fff">
                  Sim
                </GenericText>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}
