/*
 * Confirms a credit purchase that was already requested; it sends nothing itself. The price comes
 * in through the route params and goes into the notice under the title. Its button resets the root
 * stack to two routes with index 1, so the line home is on top and the app's home lies beneath it.
 * Because the old history is dropped, going back from there cannot return to this confirmation or
 * to the purchase.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoContainer } from '@/design-system/containers';
import { VeskoText } from '@/design-system/text';
import { FittedPicture } from '@/illustrations/FittedPicture';
import { rootStackNavigation } from '@/Navigation/rootNavigationRef';
import { routeNames } from '@/Navigation/routes';

import ChatPana from './ChatPana';
import { chargeNotice } from '../../components/ModalAddCredit';
import { type MvnoRoute } from '../../Navigation/routes';

/** The purchase was asked for; the way home opens a fresh line home above the app's home. */
export function Feedback() {
  // The route may be opened without params, in which case the notice is built from an empty price
  // instead of throwing.
  const { params } = useRoute<MvnoRoute<'mvnoFeedback'>>();
  return (
    <VeskoContainer barStatus barProps={{ textStyle: 'dark' }}>
      <View style={styles.body}>
        <View style={styles.texts}>
          <VeskoText size="h5" textAlign="center" margin={`${sizeMatters(24)}px 0px ${sizeMatters(8)}px 0px`}>
            Tudo certo! Você solicitou a compra de crédito no seu plano móvel.
          </VeskoText>
          <VeskoText size="subtitle" font="Regular" textAlign="center">
            {chargeNotice(params?.price ?? '')}
          </VeskoText>
        </View>
        {/* Between the texts and the button, scaled down whole where the screen is too narrow or short for it. */}
        <FittedPicture>
          <ChatPana />
        </FittedPicture>
        <VeskoButton
          testID="mvno-feedback-home"
          text="Voltar para home"
          width="90%"
          margin={`${sizeMatters(24)}px 0px`}
          onPress={() =>
            rootStackNavigation.reset({
              index: 1,
              routes: [{ name: routeNames.homeTab }, { name: routeNames.mvno }],
            })
          }
        />
      </View>
    </VeskoContainer>
  );
}

/**
 * The body fills the screen so that space-between can push the texts to the top and the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '90%', alignSelf: 'center', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: '100%', alignItems: 'center' },
});
