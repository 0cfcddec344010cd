import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoBadge } from '@/dynamic/cards';

import { VeskoFilmCard } from '../../components/filmCard';
import { type CineRoute } from '../../Navigation/types';
import { formatDate, languageFormatter, SESSION_START } from '../../utils/format';
import { Legend, SeatChips, SeatMapFrame } from './SeatMapView';
import { useSeatMap } from './useSeatMap';

/** The room's seat map, to look at only. */
export function SeeRoom() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { eventIdentifier, filmDetails, cineDetails } = useRoute<CineRoute<'seeRoomVX'>>().params;
  const map = useSeatMap();
  const { snapshot } = map;
  const session = filmDetails?.events?.find((event) => String(event.identifier) === String(eventIdentifier));
  const free = snapshot.totalFreeSeats;

  return (
    <VeskoPartialContainer
      back
      title="Visualizar Assento"
      renderFooterComponent={() => (
        <VeskoButton testID="cine-room-back" text="Voltar" width="90%" onPress={() => navigation.goBack()} />
      )}
    >
      <VeskoFilmCard
        border
        width="90%"
        title={filmDetails?.name}
        duration={filmDetails?.duration}
        imageUrl={filmDetails?.poster}
        rating={filmDetails?.typicalAgeRange}
        renderExtraComponent={() => (
          <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
            <VeskoText size="subtitle">Informações da compra</VeskoText>
            <VeskoBadge border textProps={{ text: languageFormatter(session?.language, { exact: true }) }} />
            <VeskoText size="body1" font="Regular">
              {cineDetails?.title}
            </VeskoText>
            <VeskoText size="body1" font="Regular">
              {cineDetails?.city}
            </VeskoText>
            <VeskoText size="body1" font="Regular">
              {formatDate(session?.startDate, SESSION_START)}
            </VeskoText>
            <VeskoText size="body1" font="Regular">
              {session?.location?.name}
            </VeskoText>
          </VeskoColumn>
        )}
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
