/*
 * Draws the profile's card over a dark overlay and lets the user save it as a picture. Name, CPF
 * and artwork come from the auth context, while the open flag belongs to the main context, which
 * the close row switches off. The ref on the card view joins drawing to saving: the capture hook
 * receives it, and the close row and the save button sit outside that view.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { cpfFormatter } from '@/components/GenericInput/formatters';
import { sizeMatters } from '@/core/utils';
import dayjs from '@/core/utils/dayjs';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoImage } from '@/design-system/cards';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useMainContext } from '@/providers/main/MainContext';

import { CloseRow } from './CloseRow';
import { modalTexts } from './texts';
import { useCardCapture } from './useCardCapture';

/**
 * Counted in calendar days from the day of drawing: 10 January 2025 gives 12/03/2025, and the same
 * day in the leap year 2024 gives 11/03/2024.
 */
const VALIDITY_DAYS = 61;
/**
 * Also the width of the text block: once the block is turned a quarter, its width runs along the
 * card's height.
 */
const CARD_HEIGHT = sizeMatters(400);

/** Today plus the card's validity, day first. */
export const cardValidity = () => dayjs().add(VALIDITY_DAYS, 'day').format('DD/MM/YYYY');

/**
 * Android's back button asks the modal to close; this ignores it, so the close row is the way out.
 */
const noop = () => {};

/** The user's virtual membership card, with a button that saves a picture of it to the gallery. */
export function ModalCard({ open }: { open: boolean }) {
  const { profile } = useAuthContext();
  const { setOpenModalTavo } = useMainContext();
  // The view it points at sets `collapsable` to false, as Android may otherwise drop a plain
  // layout view and leave nothing to capture.
  const cardRef = useRef<View>(null);
  const { saving, handleCaptureAndSave } = useCardCapture(cardRef);

  // A profile may come without a company, a card picture or a CPF: each is read on its own.
  const backOfCard = profile?.selectedCompany?.companiesImage?.backOfCard;
  // A missing or empty CPF skips the formatter and leaves the label standing alone.
  const cpf = profile?.cpf ? cpfFormatter(profile.cpf) : '';

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
      aria-label={modalTexts.card.name}
    >
      <View style={styles.overlay}>
        <View style={styles.content}>
          <CloseRow testID="modal-card-close" onPress={() => setOpenModalTavo(false)} />
          <View ref={cardRef} collapsable={false} testID="modal-card-capture" style={styles.card}>
            <VeskoImage
              testID="modal-card-back"
              source={backOfCard ? { uri: backOfCard } : undefined}
              width="100%"
              height="100%"
              contentFit="cover"
            />
            <View style={styles.textBlock}>
              <VeskoText color="white" size="h3" font="Bold" numberOfLines={2}>
                {profile?.name ?? ''}
              </VeskoText>
              <VeskoText color="white" size="subtitle" font="Regular" numberOfLines={1}>
                {`${modalTexts.card.cpfLabel} `}
                <VeskoText color="white" size="h6" font="SemiBold">
                  {cpf}
                </VeskoText>
              </VeskoText>
              <VeskoText
                color="white"
                size="subtitle"
                font="SemiBold"
                numberOfLines={1}
                style={styles.validity}
              >
                {`${modalTexts.card.validity} ${cardValidity()}`}
              </VeskoText>
            </View>
          </View>
          <VeskoButton
            testID="modal-card-save"
            text={modalTexts.card.save}
            textSize="h6"
            textProps={{ font: 'SemiBold', color: '#000000' }}
            icon="download-01{black}"
            iconSize={sizeMatters(15)}
            color="#FDC503"
            width="100%"
            loading={saving}
            margin={`${sizeMatters(20)}px 0px 0px 0px`}
            onPress={handleCaptureAndSave}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * After the turn, the block's later lines lie further left on the card, so the validity's top
 * margin pushes it left rather than down.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', alignItems: 'center' },
  content: { width: '90%', alignItems: 'center' },
  card: { width: '100%', height: CARD_HEIGHT, borderRadius: sizeMatters(10), overflow: 'hidden' },
  // Turned a quarter clockwise about its top-left corner: the text runs down the card's right side.
  textBlock: {
    position: 'absolute',
    left: '87%',
    top: '4.5%',
    width: CARD_HEIGHT,
    alignItems: 'flex-start',
    transform: [{ rotate: '90deg' }],
    transformOrigin: 'top left',
  },
  validity: { marginTop: '22%' },
});
