/*
 * Lists the orders that the server reports as paid and opens the details of the one pressed. One
 * query feeds the screen, and its result picks one of four bodies: retry, placeholders, an
 * invitation to buy, or the cards. Navigation goes through the stack action hook, with a route
 * name and, for details, the order id.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { americanToBr } from '@/core/utils/dates';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoFlats } from '@/design-system/generic';
import { VeskoText } from '@/design-system/text';

import { giftCardRouteNames } from '../../Navigation/routes';
import { giftCardService } from '../../services';
import { useStackAction } from '../../hooks/useStackAction';
import { OrderCard } from './OrderCard';

/**
 * Two placeholder cards; the numbers serve just as React keys.
 */
const SKELETONS = [0, 1];

/** The user's paid orders. */
export function Orders() {
  const run = useStackAction();
  const orders = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.giftCard.order],
    // The status filter is applied by the server; nothing is filtered again here.
    queryFn: () => giftCardService.order({ paymentStatus: 'paid' }),
  });

  // The order of the checks matters: once error and pending are ruled out, `orders.data` is known
  // to be defined and can be read without a guard.
  const body = () => {
    if (orders.isError) {
      return (
        <ReadFailure
          testID="gift-card-orders-error"
          text="Não foi possível carregar suas compras."
          onRetry={() => void orders.refetch()}
        />
      );
    }
    if (orders.isPending) {
      return SKELETONS.map((key) => (
        <OrderCard key={key} skeleton width="90%" testID="gift-card-order-loading" />
      ));
    }
    // A successful but empty reply; a failed read has already returned above, so it is not
    // mistaken for having no purchases.
    if (orders.data.length === 0) {
      return (
        <View style={styles.empty}>
          <VeskoText size="h6" textAlign="center">
            Você não fez nenhuma compra ainda
          </VeskoText>
          <VeskoFlats name="empty-state{primary}" />
          <VeskoButton
            testID="gift-card-orders-shop"
            text="Comprar vale-presente"
            width="90%"
            onPress={() => run({ type: 'internal', href: giftCardRouteNames.home })}
          />
        </View>
      );
    }
    return orders.data.map((order) => (
      <OrderCard
        key={String(order.id)}
        testID={`gift-card-order-${order.id}`}
        width="80%"
        title={`Pedido #${order.id}`}
        subTitle={americanToBr(order.createdAt)}
        image={order.giftCard?.appImage}
        description={order.giftCard?.appName}
        buttonProps={{
          testID: `gift-card-order-${order.id}-details`,
          text: 'Ver detalhes',
          // The id is passed on as the server sent it, number or text, and becomes the key of the
          // details query.
          onPress: () =>
            run({ type: 'internal', href: giftCardRouteNames.orderDetails, params: { id: order.id } }),
        }}
      />
    ));
  };

  return (
    <VeskoPartialContainer back title="Suas compras" contentContainerProps={{ style: styles.list }}>
      {body()}
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: sizeMatters(20) },
  empty: { width: '100%', alignItems: 'center', gap: sizeMatters(16), paddingTop: sizeMatters(24) },
});
