/*
 * Shows a seat order for confirmation and posts it when the user presses the footer button.
 * Everything on screen comes from the route params; nothing is fetched here. The press passes the
 * prepared body to usePaymentHandOff, which posts it, takes the payment id from the reply and
 * moves on to the payment screen.
 */
import { useRoute } from '@react-navigation/native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoCineCard } from '@/dynamic/cards';

import { VeskoSeatReservation } from '../../components/filmCard';
import { SessionFilmCard } from '../../components/SessionFilmCard';
import { CartSummary, FilmPanel, InfoContainer } from '../../components/Summary';
import { PayFooter } from '../../components/TotalFooter';
import { type CineRoute } from '../../Navigation/routes';
import { cinemaVeloxService } from '../../services';
import { cartTotals } from '../../utils/format';
import { usePaymentHandOff } from '../../hooks/usePaymentHandOff';

/** The seat order to confirm; "Concluir pagamento" posts it once and opens its payment. */
export function BuyProductsVX() {
  // The params have no fallback, so the caller must navigate here with them.
  const { body, cineDetails, filmDetails, eventIdentifier, totalTickets } =
    useRoute<CineRoute<'confirmationProductSelectedVX'>>().params;
  // The count and amount shown come from totalTickets, while the seats shown and the order sent
  // come from body. The caller has to build both from the same selection. Missing tickets are
  // totalled as an empty list.
  const { totalCount, totalCents } = cartTotals(totalTickets ?? []);
  // The optional chaining turns an incomplete reply into undefined, which the hook treats as a
  // failed order and does not navigate.
  const { submit, pending, done } = usePaymentHandOff(
    queryKeys.cine.newFlow.order.postChair,
    cinemaVeloxService.postChair,
    (reply) => reply?.order?.paymentId,
  );

  // The seat number is joined with the index, so a repeated number still gives unique keys. The
  // pending and done flags go to the footer that holds the button.
  return (
    <VeskoPartialContainer
      back
      title="Confirme sua compra"
      renderFooterComponent={() => (
        <PayFooter
          testID="cine-confirm"
          count={totalCount}
          cents={totalCents}
          width="55%"
          pending={pending}
          done={done}
          onPress={() => void submit(body)}
        />
      )}
    >
      <VeskoCineCard
        title={cineDetails?.name}
        description={cineDetails?.address?.address}
        imageUrl={cineDetails?.images?.logo}
        backgroundColor="infoBackground"
        width="90%"
        disabled
      />
      <FilmPanel>
        <VeskoText width="100%" size="subtitle" textAlign="left" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
          {cineDetails?.name}
        </VeskoText>
        <SessionFilmCard
          border
          film={filmDetails}
          eventIdentifier={eventIdentifier}
          place={[cineDetails?.name]}
        >
          <VeskoText size="subtitle" margin={`${sizeMatters(8)}px 0px`}>
            Poltrona Selecionada
          </VeskoText>
          <VeskoRow justifyContent="flex-start" wrap="wrap">
            {(body?.chairs ?? []).map((chair, index) => (
              <VeskoSeatReservation
                key={`${chair.seatNumber}-${index}`}
                testID={`cine-confirm-seat-${index}`}
                title="Assento"
                description={chair.seatNumber}
              />
            ))}
          </VeskoRow>
        </SessionFilmCard>
        <CartSummary testID="cine-confirm-summary" count={totalCount} cents={totalCents} />
      </FilmPanel>
      <InfoContainer />
    </VeskoPartialContainer>
  );
}
