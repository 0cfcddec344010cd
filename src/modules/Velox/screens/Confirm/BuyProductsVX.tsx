import { useRoute } from '@react-navigation/native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoBadge, VeskoCineCard } from '@/dynamic/cards';

import { VeskoFilmCard, VeskoSeatReservation } from '../../components/filmCard';
import { FilmPanel, InfoContainer, ResumeContainer } from '../../components/Summary';
import { TotalFooter } from '../../components/TotalFooter';
import { type CineRoute } from '../../Navigation/types';
import { cinemaVeloxService } from '../../services';
import { cartTotals, formatCents, formatDate, languageFormatter, SESSION_START } from '../../utils/format';
import { usePaymentHandOff } from '../../hooks/usePaymentHandOff';

/** The seat order to confirm; "Concluir pagamento" posts it once and opens its payment. */
export function BuyProductsVX() {
  const { body, cineDetails, filmDetails, eventIdentifier, totalTickets } =
    useRoute<CineRoute<'confirmationProductSelectedVX'>>().params;
  const session = filmDetails?.events?.find((event) => String(event.identifier) === String(eventIdentifier));
  const { totalCount, totalCents } = cartTotals(totalTickets ?? []);
  const { submit, pending, done } = usePaymentHandOff(
    queryKeys.cine.newFlow.order.postChair,
    cinemaVeloxService.postChair,
    (reply) => reply?.order?.paymentId,
  );

  return (
    <VeskoPartialContainer
      back
      title="Confirme sua compra"
      renderFooterComponent={() => (
        <TotalFooter testID="cine-confirm-total" count={totalCount} cents={totalCents}>
          <VeskoButton
            testID="cine-confirm-pay"
            text="Concluir pagamento"
            width="55%"
            height={sizeMatters(50)}
            loading={pending}
            disabled={pending || done}
            onPress={() => void submit(body)}
          />
        </TotalFooter>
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
        <VeskoFilmCard
          border
          title={filmDetails?.name}
          imageUrl={filmDetails?.poster}
          rating={filmDetails?.typicalAgeRange}
          duration={filmDetails?.duration}
          renderExtraComponent={() => (
            <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
              <VeskoText size="subtitle">Informações da compra</VeskoText>
              <VeskoBadge border textProps={{ text: languageFormatter(session?.language) }} />
              <VeskoText size="body1" font="Regular">
                {cineDetails?.name}
              </VeskoText>
              <VeskoText size="body1" font="Regular">
                {formatDate(session?.startDate, SESSION_START)}
              </VeskoText>
              <VeskoText size="body1" font="Regular">
                {session?.location?.name}
              </VeskoText>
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
            </VeskoColumn>
          )}
        />
        <ResumeContainer
          testID="cine-confirm-summary"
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
