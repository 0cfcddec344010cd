/*
 * Lets the user choose how many units of one gift card value to buy, then creates the payment and
 * opens the payment selection. The quantity is the only state kept here: the stepper changes it,
 * and the total, the highlight and the enabled state of the buy card follow from it. `buy` runs
 * the order through the hand-off hook, whose `pending` and `done` flags feed back into the same
 * card.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, Row, Seprator } from '@/components';
import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { toCents } from '@/design-system/format';
import { routeNames } from '@/Navigation/routes';

import { DoubleArrow, Gift } from '../../components/icons';
import {
  cashbackRouteNames,
  type CashbackStackParams,
  type CashbackNavigationProp,
} from '../../Navigation/routes';
import { useCashbackNavigation } from '../../Navigation/useCashbackNavigation';
import { useCashbackContext } from '../../provider/CashbackContext';
import { ImageIconCard, StepProductsCard, TotalCard } from './cards';

/** How many units of the chosen value to buy; the total card creates the payment. */
export function SelectAmount() {
  const { product, card } = useRoute<RouteProp<CashbackStackParams, 'selectAmount'>>().params;
  // Used for the payment selection, which belongs to the app's global screens; `go` handles the
  // cashback routes.
  const navigation = useNavigation<CashbackNavigationProp>();
  const { go } = useCashbackNavigation();
  const theme = useTheme();
  // `theme.primary` wins when it is set; otherwise the palette's primary colour is used.
  const primary = theme.primary ?? theme.colors.primary;
  const { createPayment } = useCashbackContext().paymentApi;
  // Starts at zero, so nothing can be bought before the first "+".
  const [quantity, setQuantity] = useState(0);
  const { start, pending: busy, done } = useOrderHandOff();
  // Money in whole cents, so the total never picks up float error.
  const total = (toCents(product.value) * quantity) / 100;

  const buy = async () => {
    // Same limit as the card's `disabled`, kept here so that `buy` itself can't create an order
    // for zero units.
    if (quantity < 1) return;
    // The first callback creates the payment and returns its id, the second opens the payment
    // selection with that id, and the third does nothing.
    await start(
      async () => {
        // `amount` is the number of units, not money; the displayed total isn't sent.
        const reply = await createPayment({ id: product.id, amount: quantity });
        // A refusal was toasted by the controller; a reply without a payment opens nothing.
        if (reply?.paymentId === undefined || reply.paymentId === null)
          throw new Error('compra sem pagamento');
        // Only null and undefined were ruled out above, so an id of 0 would still be passed on.
        // Throwing in those cases makes this callback reject instead of returning a missing id.
        return reply.paymentId;
      },
      (id) => navigation.navigate(routeNames.globalScreens.selectPayment, { id }),
      () => undefined,
    );
  };

  // The total card takes the quantity as `total` and the money as `value`: three units of 19.90
  // give 1990 * 3 = 5970 cents, shown as 59.70. `done` keeps the card disabled even though a
  // quantity is still chosen. "Remover" goes to the cashback home and clears nothing itself.
  return (
    <VeskoPartialContainer
      back
      contentBackground={theme.colors.white}
      contentContainerProps={{ isScroll: false }}
    >
      <View style={styles.content}>
        <View style={styles.block}>
          <GenericText font="Bold" size="large">
            Carrinho de compra
          </GenericText>
        </View>
        <Row width="90%" justifyContent="space-between" spacingVertical={sizeMatters(8)}>
          <GenericText>Gift Card selecionado</GenericText>
          <TouchableOpacity
            testID="cashback-amount-remove"
            accessibilityRole="link"
            onPress={() => go(cashbackRouteNames.home)}
          >
            <GenericText color={primary}>Remover</GenericText>
          </TouchableOpacity>
        </Row>
        <ImageIconCard
          imageProps={{ imageUrl: card }}
          title={product.title}
          endIcon={() => <Gift color={primary} />}
        />
        <Seprator />
        <View style={styles.block}>
          <GenericText>Selecionados</GenericText>
        </View>
        <StepProductsCard
          value={quantity}
          setValue={setQuantity}
          cardProps={{ value: product.value, title: product.title, focused: quantity > 0 }}
        />
        <Seprator />
        <View style={styles.foot}>
          <TotalCard
            testID="cashback-total"
            total={quantity}
            value={total}
            disabled={quantity < 1 || done}
            loading={busy}
            shadow
            onPress={() => void buy()}
            endIcon={() => <DoubleArrow color={quantity < 1 ? '#000000' : '#ffffff'} />}
          />
        </View>
      </View>
    </VeskoPartialContainer>
  );
}

/**
 * `foot` takes the remaining height and aligns its content to the end, which holds the total at
 * the bottom. This relies on the container not scrolling, so that the content has a bounded height
 * to fill.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', alignItems: 'center' },
  block: { width: '90%', marginVertical: sizeMatters(6) },
  foot: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingBottom: sizeMatters(24) },
});
