/*
 * Shows how a Pix payment ended, choosing one of two pages from the route's `status`. The expired
 * page offers to redo the order, by popping the root stack back to where it was made, and a help
 * link taken from the auth context. The success page fits its picture to the room left on the
 * screen: the box reports its layout, the layout becomes state, and the state gives the picture
 * its size. Both pages navigate through the root navigation ref rather than a navigation prop.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { GenericText } from '@/components/GenericText/GenericText';
import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSvg } from '@/design-system/icons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { routeNames } from '@/Navigation/routes';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { expired } from './expired';
import { success } from './success';

// This screen, the Pix screen and the means screen: back to where the order was made.
const SCREENS_BACK_TO_ORDER = 3;

/**
 * Shared by both pages, so a change of wording shows on the expired and the success page alike.
 */
const SUPPORT_TEXT = 'Qualquer dúvida, entre em contato com o nosso suporte.';

/**
 * Pops back to the order, but no further than the stack reaches. With five screens beneath this
 * one, min(3, 5) pops 3; with two beneath, min(3, 2) pops 2 and lands on the first screen.
 */
function redoOrder() {
  // The ref can be used only once the navigation container has mounted; before that the press is
  // dropped.
  if (!rootNavigationRef.isReady()) return;
  // The root state's index is the position of the focused route, which in a stack equals the
  // number of screens beneath it. A missing state counts as 0.
  const depth = rootNavigationRef.getRootState()?.index ?? 0;
  const count = Math.min(SCREENS_BACK_TO_ORDER, depth);
  // At depth 0 there is nothing beneath to return to, so no action is sent.
  if (count > 0) rootNavigationRef.dispatch(StackActions.pop(count));
}

/**
 * Page for a charge whose time ran out. Its two buttons sit in the footer, outside the body, and
 * the body does not scroll.
 */
function Expired() {
  const theme = useVeskoTheme();
  const { helpAction } = useAuthContext();
  return (
    <VeskoPartialContainer
      back
      title="Pagamento PIX"
      contentBackground={themeColor(theme, 'white')}
      contentContainerProps={{ isScroll: false }}
      renderFooterComponent={() => (
        <VeskoColumn width="100%">
          <VeskoButton
            testID="status-screen-redo"
            text="Refazer pedido"
            width="90%"
            textSize="h6"
            onPress={redoOrder}
          />
          <GenericText size="h7" textAlign="center" spacingVertical={8}>
            {SUPPORT_TEXT}
          </GenericText>
          <VeskoButton
            testID="status-screen-help"
            variant="textLink"
            underlined
            text="Preciso de ajuda."
            color={themeColor(theme, 'primary')}
            onPress={() => {
              // Without a help address the link stays visible and a press does nothing.
              if (helpAction) openExternalUrl(helpAction);
            }}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="100%" margin={`${sizeMatters(16)}px 0px 0px 0px`}>
        <GenericText size="h4" textAlign="center" style={{ width: '80%' }}>
          Poxa... O tempo limite do PIX, excedeu!
        </GenericText>
        <VeskoColumn margin={`${sizeMatters(20)}px 0px`}>
          <SvgXml testID="status-screen-expired-picture" xml={expired} />
        </VeskoColumn>
        <GenericText size="h5" font="Regular" textAlign="center" style={{ width: '90%' }}>
          {'Por favor, refaça seu pagamento dentro do\ntempo estimado!'}
        </GenericText>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

// The picture at its own height at most, scaled down whole where the screen is short.
const PICTURE = { width: 295, height: 309 };
/**
 * Starts at the picture's 309 and may shrink but not grow. `minHeight: 0` lets it go below the
 * height of its content. As the basis is fixed, the size of the drawn picture does not feed back
 * into the height being measured.
 */
const PICTURE_BOX = { flexGrow: 0, flexShrink: 1, flexBasis: PICTURE.height, minHeight: 0 } as const;
// Its shape kept: scaled by the tighter of the box's two sides, never above its own size.
const pictureSize = (room: { width: number; height: number } | undefined) => {
  // Before the first layout there is no room to measure, so neither side is passed on to the
  // picture.
  if (!room) return {};
  // A room of 295 × 154.5 gives min(1, 0.5, 1) = 0.5, and rounding down makes 147 × 154, so the
  // picture cannot stick out of its box by a fraction. A room of 400 × 500 is capped at 1 and
  // keeps 295 × 309.
  const scale = Math.min(1, room.height / PICTURE.height, room.width / PICTURE.width);
  return { width: Math.floor(PICTURE.width * scale), height: Math.floor(PICTURE.height * scale) };
};

/**
 * Page for a payment that went through. It is drawn at least twice: first without a picture size,
 * then again once the box's onLayout has stored its room.
 */
function Success() {
  const theme = useVeskoTheme();
  const [room, setRoom] = useState<{ width: number; height: number }>();
  return (
    <VeskoPartialContainer
      back
      title="Pagamento PIX"
      contentBackground={themeColor(theme, 'white')}
      contentContainerProps={{ isScroll: false }}
    >
      <View style={{ flex: 1, width: '100%', alignItems: 'center' }}>
        {/* The message gives up height (its picture shrinks) so the button and the support line below it keep
            their places on a short screen instead of being drawn over it. */}
        <VeskoColumn
          width="100%"
          justifyContent="flex-start"
          margin={`${sizeMatters(16)}px 0px 0px 0px`}
          style={{ flex: 1, flexShrink: 1, minHeight: 0 }}
        >
          <GenericText size="h4" textAlign="center" style={{ width: '90%' }}>
            Oba!!! Seu pagamento foi efetuado com sucesso!
          </GenericText>
          <VeskoColumn
            width="90%"
            margin={`${sizeMatters(10)}px 0px`}
            style={PICTURE_BOX}
            onLayout={(event) => setRoom(event.nativeEvent.layout)}
          >
            {/* No primary yet (before the configuration arrives): the picture keeps its own purple. */}
            <VeskoSvg
              testID="status-screen-success-picture"
              source={success}
              color={theme.primary}
              {...pictureSize(room)}
            />
          </VeskoColumn>
          <GenericText size="h5" font="Regular" textAlign="center" style={{ width: '90%' }}>
            {'Pode continuar a fazer compras!\nO seu pedido será concluído em instatantes.'}
          </GenericText>
        </VeskoColumn>
        <View style={{ width: '90%', alignItems: 'center', marginTop: sizeMatters(12) }}>
          <ButtonIcon
            testID="status-screen-close"
            text="Fechar"
            onPress={() => navigateTo(rootNavigationRef, routeNames.homeTab)}
          />
        </View>
        <View style={{ width: '70%', marginTop: sizeMatters(8), marginBottom: sizeMatters(30) }}>
          <GenericText size="h7" textAlign="center">
            {SUPPORT_TEXT}
          </GenericText>
        </View>
      </View>
    </VeskoPartialContainer>
  );
}

/** The result of a Pix payment: the expired charge, or (for any other status) the success page. */
export function StatusScreen() {
  // Params are optional: a route opened without them, or with a status such as "pending", gets the
  // success page.
  const params = useRoute<RouteProp<{ StatusScreen: { status?: string } | undefined }>>().params;
  return params?.status === 'expired' ? <Expired /> : <Success />;
}
