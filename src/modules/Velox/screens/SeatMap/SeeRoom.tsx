/*
 * Shows a session's seat map for consultation, with the film card above it and the free-seat
 * count, seat chips and legend below. The route gives the session and the film, `useSeatMap` gives
 * the reservation and the page's latest snapshot, and the shared seat-map pieces draw them.
 * Nothing is built from the seats here: the footer button just goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { SessionFilmCard } from '../../components/SessionFilmCard';
import { type CineRoute, type CineNavigationProp } from '../../Navigation/routes';
import { Legend, SeatChips, SeatMapFrame } from './SeatMapView';
import { useSeatMap } from './useSeatMap';

/** The room's seat map, to look at only. */
export function SeeRoom() {
  const navigation = useNavigation<CineNavigationProp>();
  const { eventIdentifier, filmDetails, cineDetails } = useRoute<CineRoute<'seeRoomVX'>>().params;
  // The frame and the legend must get this same object, because messages received by the frame
  // fill the snapshot the legend reads. The frame is given a total of 0, as no tickets have been
  // counted on this path.
  const map = useSeatMap();
  const { snapshot } = map;
  // Undefined until the page posts a finite number. The count is drawn for values above zero, so 0
  // shows no line at all.
  const free = snapshot.totalFreeSeats;

  return (
    <VeskoPartialContainer
      back
      title="Visualizar Assento"
      renderFooterComponent={() => (
        <VeskoButton testID="cine-room-back" text="Voltar" width="90%" onPress={() => navigation.goBack()} />
      )}
    >
      <SessionFilmCard
        border
        width="90%"
        film={filmDetails}
        eventIdentifier={eventIdentifier}
        place={[cineDetails?.title, cineDetails?.city]}
        exactLanguage
      />
      <VeskoText width="90%" size="subtitle" textAlign="left" margin={`${sizeMatters(12)}px 0px`}>
        Mapa de poltronas para consulta
      </VeskoText>
      <VeskoColumn>
        <SeatMapFrame map={map} eventIdentifier={eventIdentifier} total={0} />
      </VeskoColumn>
      {free !== undefined && free > 0 ? (
        <VeskoText testID="cine-room-free" size="body1">{`${free} Poltronas disponíveis.`}</VeskoText>
      ) : null}
      <VeskoSeparator />
      <SeatChips seats={snapshot.seats} />
      {snapshot.seats.length > 0 ? <VeskoSeparator /> : null}
      <Legend map={map} />
    </VeskoPartialContainer>
  );
}
