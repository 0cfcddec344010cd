/*
 * Puts a yes or no question in a native modal layer and passes the answer to `payAgain`. The
 * parent's `open` drives the sheet, while the layer has its own state, so it can outlast `open`
 * until the sheet reports that it closed.
 */
import { PortalProvider } from '@gorhom/portal';
import { useState } from 'react';
import { Modal } from 'react-native';

import { PAY_AGAIN_TEXT, payAgain } from '@/core/payments';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoModal } from '@/design-system/modals/VeskoModal';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/**
 * Asks before an order whose outcome is unknown is sent again; closing the sheet is a no. Mounted at the root,
 * it draws in a layer of its own above every screen until its sheet has slid away.
 */
export function PayAgainSheet({ open }: { open: boolean }) {
  const [layerShown, setLayerShown] = useState(open);
  // Setting state during render makes React render again at once; the `!layerShown` test stops
  // that from looping.
  if (open && !layerShown) setLayerShown(true);
  const closed = () => {
    setLayerShown(false);
    payAgain.answer(false);
  };

  // The back button on Android only answers no and leaves the layer up, so the sheet can still
  // slide away. The portal provider sits inside the modal so that portals opened here are drawn in
  // this layer and not in the root's, underneath it.
  return (
    <Modal
      visible={layerShown}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={() => payAgain.answer(false)}
      aria-label={PAY_AGAIN_TEXT.title}
    >
      <PortalProvider>
        <VeskoModal testID="pay-again-sheet" open={open} onClose={closed} adjustToContentHeight>
          <VeskoColumn padding={`${sizeMatters(20)}px 0px ${sizeMatters(30)}px 0px`} gap={sizeMatters(12)}>
            <VeskoText size="h5" font="SemiBold" textAlign="center">
              {PAY_AGAIN_TEXT.title}
            </VeskoText>
            <VeskoText size="body1" font="Regular" color="G700" textAlign="center">
              {PAY_AGAIN_TEXT.message}
            </VeskoText>
            <VeskoButton
              testID="pay-again-confirm"
              text={PAY_AGAIN_TEXT.confirm}
              width="100%"
              onPress={() => payAgain.answer(true)}
            />
            <VeskoButton
              testID="pay-again-cancel"
              text={PAY_AGAIN_TEXT.cancel}
              variant="outline"
              width="100%"
              onPress={() => payAgain.answer(false)}
            />
          </VeskoColumn>
        </VeskoModal>
      </PortalProvider>
    </Modal>
  );
}
