import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cpfFormatter } from '@/components/GenericInput/formatters';
import { shadow } from '@/components/shadow';
import { useNuvra } from '@/core/config/useNuvra';
import { sizeMatters } from '@/core/utils';
import dayjs from '@/core/utils/dayjs';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { modalTexts } from '@/screens/GlobalModals/texts';
import { useCardCapture } from '@/screens/GlobalModals/useCardCapture';

const VALIDITY_START_DAYS = 51;
const CARD_HEIGHT = sizeMatters(450);
const TEXT_WIDTH = sizeMatters(400);

/** The edition's start of validity: today plus 51 days, day first. */
export const validityStart = () => dayjs().add(VALIDITY_START_DAYS, 'day').format('DD/MM/YYYY');

/** The user's membership card of the chosen company, with a button that saves a picture of it. */
export function VirtualCard() {
  const { profile } = useAuthContext();
  const { isNuvra } = useNuvra();
  const cardRef = useRef<View>(null);
  const { saving, handleCaptureAndSave } = useCardCapture(cardRef);
  const company = profile?.selectedCompany;
  const backOfCard = company?.companiesImage?.backOfCard;
  // The card's width, across which the turned lines are stacked: the window's share until it is laid out.
  const window = useWindowDimensions();
  const [cardWidth, setCardWidth] = useState(() => window.width * 0.9);
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setCardWidth(width);
  };

  return (
    <>
      <VeskoPartialContainer
        title="Sua carteirinha"
        back
        renderFooterComponent={() => (
          <VeskoButton
            testID="virtual-card-save"
            variant="outline"
            text={modalTexts.card.save}
            icon="download-01{primary}"
            iconSize={15}
            width="90%"
            loading={saving}
            onPress={() => void handleCaptureAndSave()}
          />
        )}
      >
        <View style={styles.panel}>
          <View
            ref={cardRef}
            collapsable={false}
            testID="virtual-card-capture"
            style={styles.card}
            onLayout={onCardLayout}
          >
            <VeskoImage
              testID="virtual-card-back"
              source={backOfCard ? { uri: backOfCard } : undefined}
              width="100%"
              height="100%"
              contentFit="cover"
            />
            <View style={[styles.textBlock, textBlockAcross(cardWidth)]}>
              <VeskoText color="white" size="h3" font="Bold" numberOfLines={2} style={styles.name}>
                {profile?.name ?? ''}
              </VeskoText>
              <VeskoText color="white" size="subtitle">
                CPF:
              </VeskoText>
              <VeskoText color="white" size="h6" font="SemiBold" numberOfLines={1}>
                {profile?.cpf ? cpfFormatter(profile.cpf) : ''}
              </VeskoText>
              <VeskoText color="white" size="subtitle">
                Empresa:
              </VeskoText>
              <VeskoText color="white" size="h6" font="SemiBold" numberOfLines={2}>
                {company?.name ?? ''}
              </VeskoText>
              {isNuvra ? (
                <VeskoText
                  color="white"
                  size="subtitle"
                  font="SemiBold"
                  numberOfLines={1}
                  style={styles.validity}
                >
                  {`Início da vigência: ${validityStart()}`}
                </VeskoText>
              ) : null}
            </View>
          </View>
        </View>
      </VeskoPartialContainer>
    </>
  );
}

/** The turned block's height, which lies across the card once turned: the card's width, centred on the card. */
const textBlockAcross = (cardWidth: number) => ({
  height: cardWidth,
  top: (CARD_HEIGHT - cardWidth) / 2,
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: sizeMatters(16),
    paddingVertical: sizeMatters(16),
    ...shadow(10),
  },
  card: { width: '90%', height: CARD_HEIGHT, borderRadius: sizeMatters(12), overflow: 'hidden' },
  // Turned a quarter clockwise about its centre, so its lines run along the card's long side.
  textBlock: {
    position: 'absolute',
    left: '50%',
    width: TEXT_WIDTH,
    marginLeft: -TEXT_WIDTH / 2,
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: sizeMatters(8),
    transform: [{ rotate: '90deg' }],
  },
  name: { marginBottom: sizeMatters(8) },
  // In the lines' flow: a line pinned 200 below the block's top was drawn over the centred lines above it.
  validity: { marginTop: sizeMatters(8) },
});
