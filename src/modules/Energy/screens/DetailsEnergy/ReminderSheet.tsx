/*
 * Draws the modal sheet that stands between the bill screen and the PDF download. It keeps no
 * state of its own: the parent decides whether it is open and whether a download is running, and
 * hears about presses through the two callbacks.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoModal } from '@/design-system/modals';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert/VeskoAlert';

type ReminderSheetProps = {
  open: boolean;
  /**
   * Called by the modal itself and by the "Voltar" button, so the parent must set open to false
   * here.
   */
  onClose: () => void;
  /**
   * Puts the download button in its loading state; "Voltar" is not affected.
   */
  downloading: boolean;
  /**
   * Runs without closing the sheet, so the loading state stays visible there.
   */
  onDownload: () => void;
};

/** "Lembrete": a reminder about paying the bills together, and the bill's download. */
export function ReminderSheet({ open, onClose, downloading, onDownload }: ReminderSheetProps) {
  // The bottom inset keeps the last button clear of the system area. An inset of 34 gives a margin
  // of 34, while 0 is falsy and falls back to 5.
  const insets = useSafeAreaInsets();
  return (
    <VeskoModal open={open} onClose={onClose} adjustToContentHeight>
      <VeskoColumn testID="energy-reminder-sheet" style={{ marginBottom: insets.bottom || 5 }}>
        <VeskoText
          size="h5"
          font="SemiBold"
          color="G900"
          textAlign="center"
          margin={`${sizeMatters(16)}px 0px ${sizeMatters(12)}px 0px`}
        >
          Lembrete
        </VeskoText>
        <VeskoAlert
          border
          showIcon
          width="100%"
          type="hide"
          title="Lembrete"
          text="Lembre-se de realizar o pagamento conjunto das faturas."
        />
        <VeskoButton
          testID="energy-reminder-download"
          text="Baixar fatura"
          width="100%"
          textSize="h6"
          textProps={{ font: 'SemiBold', color: 'white' }}
          icon="download-01{white}"
          iconSize={15}
          loading={downloading}
          margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}
          onPress={onDownload}
        />
        <VeskoButton
          testID="energy-reminder-back"
          text="Voltar"
          variant="outline"
          width="100%"
          textSize="h6"
          textProps={{ font: 'SemiBold', color: 'primary' }}
          onPress={onClose}
        />
      </VeskoColumn>
    </VeskoModal>
  );
}
