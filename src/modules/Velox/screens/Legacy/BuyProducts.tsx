import { useRoute } from '@react-navigation/native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoBallCard } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { FilmPanel, InfoContainer, ResumeContainer } from '../../components/Summary';
import { TotalFooter } from '../../components/TotalFooter';
import { type CineRoute } from '../../Navigation/types';
import { cineOrdersService } from '../../services';
import { cartTotals, formatCents, orderInfoOf } from '../../utils/format';
import { usePaymentHandOff } from '../../hooks/usePaymentHandOff';

/** The voucher order to confirm; "Concluir pagamento" places it once and opens its payment. */
export function BuyProducts() {
  const { cineDetails, totalTickets } = useRoute<CineRoute<'confirmationProductSelected'>>().params;
  const cart = totalTickets ?? [];
  const { totalCount, totalCents } = cartTotals(cart);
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
        <TotalFooter testID="cine-voucher-confirm-total" count={totalCount} cents={totalCents}>
          <VeskoButton
            testID="cine-voucher-confirm-pay"
            text="Concluir pagamento"
            width="60%"
            height={sizeMatters(50)}
            loading={pending}
            disabled={pending || done}
            onPress={() => void submit({ orderInfo: orderInfoOf(cart) })}
          />
        </TotalFooter>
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
        <ResumeContainer
          testID="cine-voucher-summary"
          rows={[
            ['Ingressos', String(totalCount)],
            ['Tipo de ingresso', '2D'],
            ['Total', formatCents(totalCents)],
          ]}
        />
      </FilmPanel>
      <InfoContainer />
    </VeskoPartialContainer>
  );
}
