/*
 * Shows the chosen user with a status box and, once confirmed, deactivates that user through the
 * dependent users service. The parent owns the state: it passes the item and the visibility, and
 * learns of the outcome through `close` and `onInactiveUser`. Success shows a toast, closes the
 * dialog and then reports the item; a failure shows only an error toast and leaves the dialog open
 * for another try.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { dependentUsersService, type DependentUser } from '@/core/services/dependentUsers';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoStatusBox } from '@/design-system/cards';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoTableChild } from '@/design-system/table';
import { VeskoText } from '@/design-system/text';

export type ModalOtherUsersProps = {
  /**
   * May be undefined, as when no user is chosen. The dialog then draws an empty name, and
   * confirming does nothing.
   */
  item: DependentUser | undefined;
  showModal: boolean;
  close: () => void;
  /**
   * Called only after the server has accepted the change. It receives the item as it was before
   * the request, so its `active` flag is not updated and the parent must adjust its own list.
   */
  onInactiveUser: (item: DependentUser) => void;
};

/** Asks before deactivating one user's access for good. */
export function ModalOtherUsers({ item, showModal, close, onInactiveUser }: ModalOtherUsersProps) {
  const theme = useVeskoTheme();
  const { errorManager } = useErrorController();
  const { run, pending } = useSinglePress();

  const handleInactive = () => {
    if (!item) return;
    // The task keeps the item it was started with, so the user reported at the end is the one sent
    // to the server even if the prop changes in between.
    void run(async () => {
      try {
        // Everything after this line depends on the request succeeding; a rejection jumps to the
        // catch, so neither callback runs.
        await dependentUsersService.updateUser({ active: false, id: item.id });
        Toast.show({ type: 'success', text1: 'Usuário inativado com sucesso' });
        close();
        onInactiveUser(item);
      } catch (error) {
        errorManager(error, { showToast: true });
      }
    });
  };

  // Android's back button, the backdrop and "Voltar" all end in `close` without touching the user.
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // close the dialog.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label="Inativar usuário"
    >
      <View style={styles.layer}>
        <Pressable
          testID="modal-other-users-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.backdrop}
          onPress={close}
        />
        <View
          testID="modal-other-users"
          style={[styles.card, { backgroundColor: themeColor(theme, 'white') }]}
        >
          <VeskoText size="h6" font="Bold" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
            Inativar usuário
          </VeskoText>
          <VeskoText size="subtitle" font="Regular" textAlign="center">
            Essa ação vai bloquear definitivamente o acesso deste usuário à funcionalidades e informações
            específicas da sua conta.
          </VeskoText>
          <VeskoText size="subtitle" textAlign="center" margin={`${sizeMatters(12)}px 0px`}>
            Você deseja inativar o acesso deste usuário?
          </VeskoText>
          <VeskoTableChild
            width="100%"
            title={item?.name ?? ''}
            description={
              <VeskoStatusBox
                text={item?.active ? 'ATIVO' : 'INATIVO'}
                textColor={item?.active ? undefined : 'white'}
                backgroundColor={item?.active ? 'successLight' : 'error'}
              />
            }
          />
          <VeskoButton
            testID="modal-other-users-inactivate"
            text="Inativar acesso do usuário"
            width="100%"
            loading={pending}
            margin={`${sizeMatters(20)}px 0px ${sizeMatters(8)}px 0px`}
            onPress={handleInactive}
          />
          <VeskoButton
            testID="modal-other-users-back"
            text="Voltar"
            variant="outline"
            width="100%"
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer centres the card, while the backdrop is positioned absolutely and so fills the screen
 * without taking part in that layout.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  card: {
    width: '90%',
    alignItems: 'center',
    borderRadius: sizeMatters(16),
    padding: sizeMatters(20),
  },
});
