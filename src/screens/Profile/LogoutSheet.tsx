/*
 * Connects the confirmation sheet to the auth context's `logout`. The parent owns `open`; the
 * sheet only asks to be closed through `onClose`.
 */
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoModal } from '@/design-system/modals/VeskoModal';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';

/**
 * `onClose` serves both the modal's own dismissal and "Cancelar", so it must do no more than
 * close: neither path may end the session.
 */
type LogoutSheetProps = { open: boolean; onClose: () => void };

/** Asks before ending the session; "Sair" signs out and the server's logout action decides what follows. */
export function LogoutSheet({ open, onClose }: LogoutSheetProps) {
  const { logout } = useAuthContext();
  const { run } = useSinglePress();
  // `logout` is handed over uncalled, leaving `run` to start it. Confirming does not call
  // `onClose`; the logout action replaces the routes, and the sheet goes with the screen.
  const signOut = () => run(logout);

  return (
    <VeskoModal testID="logout-sheet" open={open} onClose={onClose} adjustToContentHeight>
      <VeskoColumn padding={`${sizeMatters(20)}px 0px ${sizeMatters(30)}px 0px`} gap={sizeMatters(12)}>
        <VeskoText size="h5" font="SemiBold" textAlign="center">
          Deseja finalizar a sessão?
        </VeskoText>
        <VeskoText size="body1" font="Regular" color="G700" textAlign="center">
          Ao sair, você precisará fazer login novamente. Tem certeza que deseja continuar?
        </VeskoText>
        <VeskoButton testID="logout-confirm" text="Sair" width="100%" onPress={() => void signOut()} />
        <VeskoButton
          testID="logout-cancel"
          text="Cancelar"
          variant="outline"
          width="100%"
          onPress={onClose}
        />
      </VeskoColumn>
    </VeskoModal>
  );
}
