/*
 * Shows the chosen network and the cart total for a last check, then places the voucher order. The
 * cart arrives through the route params; its totals are computed in one place and feed both the
 * summary and the footer, so the two cannot disagree. Pressing the footer button turns the cart
 * into order info and passes it to the payment hand-off hook, whose `pending` and `done` flags go
 * back into the footer.
 */
import { useRoute } from '@react-navigation/native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoBallCard } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { CartSummary, FilmPanel, InfoContainer } from '../../components/Summary';
import { PayFooter } from '../../components/TotalFooter';
import { type CineRoute } from '../../Navigation/routes';
import { cineOrdersService } from '../../services';
import { cartTotals, orderInfoOf } from '../../utils/format';
import { usePaymentHandOff } from '../../hooks/usePaymentHandOff';

/** The voucher order to confirm; "Concluir pagamento" places it once and opens its payment. */
export function BuyProducts() {
  // The params are destructured without a fallback, so this route must be opened with a params
  // object. `cineDetails` may still be undefined inside it: the reads below are optional and then
  // leave the logo and name blank.
  const { cineDetails, totalTickets } = useRoute<CineRoute<'confirmationProductSelected'>>().params;
  const cart = totalTickets ?? [];
  const { totalCount, totalCents } = cartTotals(cart);
  // The last argument tells the hook where the payment id sits in the reply of `create`; a missing
  // reply yields undefined instead of throwing.
  const { submit, pending, done } = usePaymentHandOff(
    queryKeys.cine.newFlow.order.create,
    cineOrdersService.create,
    (reply) => reply?.paymentId,
  );

  return (
    <VeskoPartialContainer
      back
      title="Confirme sua compra"
      contentContainerProps={{ isScroll: false }}
      renderFooterComponent={() => (
        <PayFooter
          testID="cine-voucher-confirm"
          count={totalCount}
          cents={totalCents}
          width="60%"
          pending={pending}
          done={done}
          onPress={() => void submit({ orderInfo: orderInfoOf(cart) })}
        />
      )}
    >
      <VeskoRow width="90%" justifyContent="space-between">
        <VeskoRow width="auto" gap={sizeMatters(8)}>
          <VeskoBallCard imageUrl={cineDetails?.images?.logo} disabled />
          <VeskoColumn width="auto" alignItems="flex-start">
            <VeskoText size="subtitle">{cineDetails?.name}</VeskoText>
            <VeskoText size="body2" font="Regular">
              Rede selecionada
            </VeskoText>
          </VeskoColumn>
        </VeskoRow>
        <VeskoIcons name="check-circle-broken{success}" />
      </VeskoRow>
      <FilmPanel>
        <VeskoText width="100%" size="subtitle" textAlign="left">
          Ticket 01
        </VeskoText>
        <CartSummary testID="cine-voucher-summary" count={totalCount} cents={totalCents} />
      </FilmPanel>
      <InfoContainer />
    </VeskoPartialContainer>
  );
}
