/*
 * Shows one voucher code in a bottom sheet, with its expiry date and a button to copy it. The
 * parent opens and closes the sheet through a ref handle and supplies the code, while the sheet
 * keeps its own `open` state and reports back through `setIsModalOpen`. The code should be set
 * before `open` is called, as the sheet draws whatever `voucherCode` holds.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSheet } from '@/design-system/modals';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards';

import { copyToClipboard } from './copyToClipboard';

export type VoucherSheetHandle = { open: () => void; close: () => void };

/** The bottom sheet of one voucher code, to read and copy. */
export function VeskoExoticModalCineVoucher({
  voucherCode,
  setVoucherCode,
  expirationDate,
  modalRef,
  setIsModalOpen,
}: {
  voucherCode: string;
  setVoucherCode: (code: string) => void;
  expirationDate: string;
  modalRef: Ref<VoucherSheetHandle>;
  setIsModalOpen: (open: boolean) => void;
}) {
  const theme = useVeskoTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Rebuilt only if `setIsModalOpen` changes, so a parent passing a stable setter keeps the same
  // handle between renders.
  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        setOpen(true);
        setIsModalOpen(true);
      },
      // Lowers only the local state. The parent's flag follows from `onClosed`, so it stays true
      // until the sheet reports that it has closed.
      close: () => setOpen(false),
    }),
    [setIsModalOpen],
  );

  // The bottom margin takes the safe area inset, or 25 where that is 0: an inset of 34 gives 34px.
  return (
    <VeskoSheet
      testID="cine-voucher-sheet"
      open={open}
      adjustToContentHeight
      modalStyle={{ borderTopLeftRadius: sizeMatters(20), borderTopRightRadius: sizeMatters(20) }}
      onClosed={() => {
        // Repeated here for closings that began in the sheet itself; without it `open` would stay
        // true and a later `open()` would change nothing.
        setOpen(false);
        setIsModalOpen(false);
      }}
    >
      <Pressable accessibilityRole="button" onPress={Keyboard.dismiss}>
        <VeskoColumn margin={`${sizeMatters(16)}px 0px ${insets.bottom || 25}px 0px`}>
          <VeskoText size="h5">Voucher - Cinema</VeskoText>
          <VeskoAlert
            type="warning"
            showIcon
            border
            width="90%"
            margin={`${sizeMatters(12)}px 0px`}
            title="Importante:"
            text="A compra do voucher não garante sessão nem cadeira no dia da compra."
          />
          <VeskoColumn
            width="90%"
            padding={sizeMatters(12)}
            style={{
              borderWidth: 1,
              borderStyle: 'dashed',
              borderColor: themeColor(theme, 'primary'),
              borderRadius: sizeMatters(12),
            }}
          >
            <VeskoText testID="cine-voucher-sheet-code" size="h1" font="Bold" selectable>
              {voucherCode}
            </VeskoText>
          </VeskoColumn>
          <VeskoText size="subtitle" margin={`${sizeMatters(12)}px 0px 0px 0px`}>
            Validade do voucher
          </VeskoText>
          {expirationDate ? (
            <VeskoText size="body1" font="Regular">{`Válido até dia: ${expirationDate}`}</VeskoText>
          ) : null}
          <VeskoButton
            testID="cine-voucher-sheet-copy"
            text="Copiar"
            icon="copy-03"
            width="90%"
            margin={`${sizeMatters(12)}px 0px 0px 0px`}
            onPress={() => void copyToClipboard(voucherCode)}
          />
          <VeskoButton
            testID="cine-voucher-sheet-close"
            text="Fechar"
            variant="outline"
            width="90%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => {
              setOpen(false);
              // This button also clears the parent's code; closing through the handle leaves it in
              // place.
              setVoucherCode('');
            }}
          />
        </VeskoColumn>
      </Pressable>
    </VeskoSheet>
  );
}
