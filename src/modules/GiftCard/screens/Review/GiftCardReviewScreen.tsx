/*
 * Shows the choice handed over in the route params and, on confirmation, creates the order and
 * moves on to its payment. The amounts come from the params, not from a new read. The hand-off
 * hook sits between the button and the mutation: it is given the creation and the navigation as
 * two functions and returns the flags that drive the button and the notice above it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { orderLockNotice } from '@/core/payments';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoText } from '@/design-system/text';

import { type GiftCardStackParams, type GiftCardNavigationProp } from '../../Navigation/routes';
import { giftCardService } from '../../services';
import { formatToRealWithoutSymbol } from '../../services/format';
import { ContainerBorder, SummaryRow } from '../../components/ContainerBorder';

/**
 * The unpadded form: 500 cents give "R$ 5,00", where the order details screen writes "R$ 05,00".
 */
const plain = (cents: number) => `R$ ${formatToRealWithoutSymbol(cents, { filled: false })}`;

/** The choice made on the brand screen; "Concluir pagamento" creates the order and opens its payment. */
export function GiftCardReviewScreen() {
  const navigation = useNavigation<GiftCardNavigationProp>();
  // `giftCard` is the chosen product, while `giftCardId` is the brand's id. `total` is in cents
  // for all units: 3000 with quantity 2 gives a unit value of 1500. A quantity of zero falls back
  // to the product's lowest value and avoids a division by zero.
  const { giftCard, quantity, total, giftCardId } =
    useRoute<RouteProp<GiftCardStackParams, 'payment'>>().params;
  // `pending` spins the button and `done` keeps it disabled after the hand-off, so the same choice
  // is not sent twice.
  const { start, pending, done, lock } = useOrderHandOff();
  const creation = useMutation({
    mutationKey: [queryKeys.giftCard.crateOrder],
    mutationFn: giftCardService.createOrder,
  });

  // The order is sent with the total, not the unit value. The id that the creation resolves with
  // is the payment id, and it is what the payment screen is opened with.
  const conclude = () =>
    start(
      () => creation.mutateAsync({ giftCardId, productId: giftCard.id, value: total }),
      (id) => navigation.navigate('SelectPayment', { id }),
    );
  // The value of one unit: the chosen value of a variable product, so that value times quantity is the total.
  const unit = quantity > 0 ? Math.round(total / quantity) : (giftCard.minValue ?? 0);

  return (
    <VeskoPartialContainer
      back
      title="Pagamento"
      renderFooterComponent={() => (
        <>
          {lock === 'sending' || lock === 'unknown' ? (
            <VeskoText testID="gift-card-locked" size="body1" width="90%" textAlign="center">
              {orderLockNotice[lock]}
            </VeskoText>
          ) : null}
          <VeskoButton
            testID="gift-card-conclude"
            text="Concluir pagamento"
            width="90%"
            loading={pending}
            disabled={done || pending}
            onPress={() => void conclude()}
          />
        </>
      )}
    >
      <VeskoText width="90%" size="h6" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
        Revise os dados da sua compra
      </VeskoText>
      <ContainerBorder style={styles.outer}>
        <ContainerBorder>
          <VeskoText size="h6">Resumo</VeskoText>
          <SummaryRow label="Vale-presente:" value={giftCard.groupName} />
          <SummaryRow label="Valor:" value={plain(unit)} testID="gift-card-review-value" />
          <SummaryRow label="Quantidade:" value={String(quantity)} />
        </ContainerBorder>
        <VeskoText size="body1" font="Regular" margin={`${sizeMatters(12)}px 0px 0px 0px`}>
          Total a pagar:
        </VeskoText>
        <VeskoText testID="gift-card-review-total" size="h4" font="Bold">
          {plain(total)}
        </VeskoText>
      </ContainerBorder>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({ outer: { width: '90%' } });
