/*
 * Lets the user pick one seat per counted ticket and carries the choice on to the product screen.
 * The seats are picked inside the web page, whose messages reach `useSeatMap` as a snapshot; this
 * screen reads that snapshot to enable the footer button and, on press, to build the seat order.
 * The order joins three sources: the ticket counts and film from the route, the reservation id
 * from the query, and the seat numbers from the snapshot. It is handed over as a navigation
 * parameter, not sent from here.
 */
import { useRoute } from '@react-navigation/native';

import { navigateTo } from '@/core/actions/navigation';
import { errorManager } from '@/core/errors';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { resolveColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { cineRouteNames } from '../../Navigation/routes';
import { type CineRoute } from '../../Navigation/routes';
import { type VeloxSeatOrder } from '../../services/types';
import { orderInfoOf } from '../../utils/format';
import { Legend, SeatChips, SeatMapFrame } from './SeatMapView';
import { useSeatMap } from './useSeatMap';

/**
 * Built per call because the message names the number of seats still required by the tickets:
 * `total` 2 gives "Escolha 2 poltrona(s)".
 */
const seatCountRefused = (total: number) => ({
  title: 'Assentos não conferem',
  message: `Escolha ${total} poltrona(s), uma para cada ingresso.`,
});

/** The seat map for the counted tickets; the seat order is built from what it last said. */
export function SelectChair() {
  const theme = useVeskoTheme();
  const { cineDetails, totalTickets, eventIdentifier, total, filmDetails, placeId } =
    useRoute<CineRoute<'selectChair'>>().params;
  const map = useSeatMap();
  const { snapshot } = map;
  // Identifiers may come as numbers or strings, so both sides are compared as text: 42 matches
  // "42". With no match the session is undefined, and the fields read from it below are left
  // undefined.
  const session = filmDetails?.events?.find((event) => String(event.identifier) === String(eventIdentifier));

  // The page's word alone does not make the order: the seats must be as many as the tickets.
  const ready = snapshot.allChosen && snapshot.seats.length === total;
  // With `total` 2, seats F7 and F8 and `allChosen` true, this goes on to the next screen; with F7
  // alone it stops, whatever the page claims.
  const finish = () => {
    const reserveId = map.reserve.data;
    // Each chair carries the reservation id, so without one there is no order to build.
    if (reserveId === undefined || reserveId === null) return;
    // The footer button is disabled in this state too; the check here keeps the rule with the code
    // that builds the order.
    if (!ready) {
      errorManager(snapshot, { showToast: true, defaultResponse: seatCountRefused(total) });
      return;
    }
    // One entry per seat: the seat number varies, while the reservation, session, place and film
    // are the same in each.
    const body: VeloxSeatOrder = {
      orderInfo: orderInfoOf(totalTickets ?? []),
      chairs: snapshot.seats.map((seatNumber) => ({
        customReserveId: reserveId,
        eventId: eventIdentifier,
        seatNumber,
        startDate: session?.startDate,
        placeId,
        roomId: session?.location?.identifier,
        movieId: filmDetails?.identifier,
        ticketId: session?.offers?.[0]?.identifier,
      })),
    };
    // The ticket counts travel beside the body, which holds them already converted by
    // `orderInfoOf`.
    navigateTo(rootNavigationRef, cineRouteNames.cine.productSelectedVX, {
      body,
      cineDetails,
      filmDetails,
      eventIdentifier,
      totalTickets,
    });
  };

  return (
    <VeskoPartialContainer
      back
      title="Escolha seu Assento"
      renderFooterComponent={() => (
        <VeskoButton
          testID="cine-seat-finish"
          text={ready ? 'Finalizar compra' : 'Finalizar seleção'}
          width="90%"
          disabled={!ready}
          onPress={finish}
        />
      )}
    >
      <VeskoRow width="90%" justifyContent="flex-start" gap={sizeMatters(6)}>
        <VeskoIcons name="check-circle-broken" color={resolveColor(theme, 'success')} />
        <VeskoText testID="cine-seat-heading" size="subtitle">{`Escolha ${total} poltrona(s) \n`}</VeskoText>
      </VeskoRow>
      <VeskoText width="90%" size="body1" font="Regular" textAlign="left">
        {
          'Selecione seu(s) lugar(es) clicando na(s) poltrona(s) de acordo com a legenda.\n\nPara desmarcar seu(s) lugar(es) clique novamente sobre a(s) poltrona(s) reservada(s).\n'
        }
      </VeskoText>
      <VeskoColumn>
        <SeatMapFrame map={map} eventIdentifier={eventIdentifier} total={total} />
      </VeskoColumn>
      <SeatChips seats={snapshot.seats} />
      <VeskoSeparator />
      <Legend map={map} />
    </VeskoPartialContainer>
  );
}
