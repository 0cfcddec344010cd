/*
 * Renders one confirmation modal for both actions on a dependant, with the wording, button colour
 * and test id picked by the mode. It keeps no state: the parent owns the mode, gets the accepted
 * action through `onConfirm` and the dismissal through `onClose`. The modal stays up until the
 * parent empties the mode or turns `open` off.
 */
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoModal } from '@/design-system/modals/VeskoModal';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

export type SheetMode = '' | 'remove' | 'update';

const texts = {
  remove: {
    title: 'Deseja excluir dependente?',
    text: 'Tem certeza que deseja remover o(a) dependente do\nseu contrato?',
    confirm: 'Excluir dependente',
  },
  update: {
    title: 'Deseja editar dependente?',
    text: 'Deseja mesmo editar seu dependente? \nTenha certeza antes de continuar.',
    confirm: 'Editar dependente',
  },
} as const;

/** Asks before a removal or an edit of a dependant; open while `mode` is not "". */
export function DependantSheet({
  mode,
  open,
  onClose,
  onConfirm,
  removing = false,
}: {
  mode: SheetMode;
  /** False hides it while its screen is not on top. */
  open: boolean;
  onClose: () => void;
  /**
   * The sheet does not close itself after this call. The parent clears the mode once the action is
   * done, or leaves it set so the user can try again.
   */
  onConfirm: (mode: 'remove' | 'update') => void;
  /** A spinner on the removal's button. */
  removing?: boolean;
}) {
  const theme = useVeskoTheme();
  // `texts` has no entry for '', so the removal's entry stands in while the modal is closed. This
  // also narrows the type to what `onConfirm` accepts: 'update' gives the edit wording and the
  // test id dependant-sheet-update.
  const shown = mode === '' ? 'remove' : mode;
  const content = texts[shown];
  return (
    <VeskoModal testID="dependant-sheet" open={open && mode !== ''} onClose={onClose} adjustToContentHeight>
      <VeskoColumn padding={`${sizeMatters(20)}px 0px ${sizeMatters(30)}px 0px`} gap={sizeMatters(12)}>
        <VeskoText size="h5" font="SemiBold" textAlign="center">
          {content.title}
        </VeskoText>
        <VeskoText size="body1" font="Regular" textAlign="center">
          {content.text}
        </VeskoText>
        <VeskoButton
          testID={`dependant-sheet-${shown}`}
          text={content.confirm}
          width="100%"
          color={shown === 'remove' ? themeColor(theme, 'error') : undefined}
          loading={shown === 'remove' && removing}
          onPress={() => onConfirm(shown)}
        />
        <VeskoButton
          testID="dependant-sheet-cancel"
          text="Cancelar"
          variant="outline"
          width="100%"
          onPress={onClose}
        />
      </VeskoColumn>
    </VeskoModal>
  );
}
