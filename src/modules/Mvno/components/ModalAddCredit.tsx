/*
 * Draws the confirmation sheet for an extra charge and leaves the purchase to its caller. Whether
 * it is open and whether an order is being sent come in as props, and the user's answer goes out
 * through onAgree or onClose, so the sheet keeps no state of its own. While sending is true both
 * buttons are disabled, which keeps a second press from agreeing twice.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoModal } from '@/design-system/modals';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/**
 * The price is inserted as given, so it has to arrive as formatted currency text.
 */
export const chargeNotice = (price: string) =>
  `Ao continuar, você confirma que está ciente de que será incluído um valor adicional de ${price} na próxima fatura, referente à escolha feita na etapa anterior.`;

type ModalAddCreditProps = {
  open: boolean;
  onClose: () => void;
  price: string;
  onAgree: () => void;
  sending: boolean;
};

/** Asks the user to agree to the extra charge on the next bill. */
export function ModalAddCredit({ open, onClose, price, onAgree, sending }: ModalAddCreditProps) {
  const insets = useSafeAreaInsets();
  // The bottom margin follows the safe-area inset and falls back to 5 when that is zero: an inset
  // of 34 gives 34, and 0 gives 5.
  return (
    <VeskoModal open={open} onClose={onClose} adjustToContentHeight>
      <VeskoColumn testID="mvno-charge-sheet" style={{ marginBottom: insets.bottom || 5 }}>
        <VeskoText size="h6" font="SemiBold" margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}>
          Confirmação de cobrança adicional
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center">
          {chargeNotice(price)}
        </VeskoText>
        <VeskoButton
          testID="mvno-charge-agree"
          text="Concordar e continuar"
          width="100%"
          loading={sending}
          disabled={sending}
          margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}
          onPress={onAgree}
        />
        <VeskoButton
          testID="mvno-charge-back"
          text="Voltar"
          variant="ghost"
          width="100%"
          disabled={sending}
          onPress={onClose}
        />
      </VeskoColumn>
    </VeskoModal>
  );
}
