/*
 * Shows a partner cinema's programme: the cinema itself, a strip of days and the films of the
 * chosen day with their sessions. The cinema and the programme are separate queries on the same
 * route id, each with its own skeleton and retry, so one can fail while the other is displayed.
 * The programme gives the days, the chosen date selects one of them, and that day's films are
 * drawn with the cinema passed down for the purchase links. Changing the day sends no request,
 * since the films of all loaded days are already in memory.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useErrorController } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { resolveColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoCineCard } from '@/dynamic/cards';

import { VeskoDateButton, VeskoFilmCard } from '../../components/filmCard';
import { ReadError } from '../../components/ReadError';
import { type CineRoute, type CineNavigationProp } from '../../Navigation/routes';
import { cineEstablishmentsService, cinemaVeloxService } from '../../services';
import { formatDate, programmeRange } from '../../utils/format';
import { Card } from './Card';

/**
 * Coloured box around one film, holding both its summary and its collapsible sessions so that they
 * read as one unit.
 */
function FilmContainer({ children }: { children: React.ReactNode }) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn
      width="90%"
      padding={sizeMatters(10)}
      margin={`0px 0px ${sizeMatters(12)}px 0px`}
      background={resolveColor(theme, 'infoBackground')}
      style={{ borderRadius: sizeMatters(16) }}
    >
      {children}
    </VeskoColumn>
  );
}

/**
 * Splits one date into the three lines of a day chip. Abbreviated names may carry a dot, which is
 * removed before upper-casing: "sex." becomes "SEX". The replace takes away the first dot only,
 * enough for one abbreviation.
 */
const chipOf = (date: string) => ({
  title: formatDate(date, 'ddd').replace('.', '').toUpperCase(),
  description: formatDate(date, 'DD'),
  finalText: formatDate(date, 'MMM').replace('.', '').toUpperCase(),
});

/** The partner cinema's programme: its days and, for the chosen day, every film with its sessions. */
export function NetworkSelectedVX() {
  const navigation = useNavigation<CineNavigationProp>();
  const { id } = useRoute<CineRoute<'veloxCinemaAddressDetail'>>().params;
  const { errorManager } = useErrorController();
  // The lazy initialiser computes the range once per mount. Later renders and retries ask for the
  // same dates, even if the screen stays open past midnight.
  const [range] = useState(() => programmeRange());
  // An empty string means that no day is fixed yet. The first programme with days fills it, or a
  // press on a chip.
  const [picked, setChosen] = useState('');

  // The 'place' segment keeps this entry apart from other reads cached under the same list prefix,
  // while invalidating that prefix still reaches it.
  const cinema = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.list, 'place', id],
    // This is a search filtered by the partner's id, so it is handled as a list even though the
    // screen shows one cinema.
    queryFn: () => cineEstablishmentsService.getEstablishmentsSearch({ integrationId: id }),
  });
  // Read ahead: the seat maps find the reservation in the cache.
  useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.cine.newFlow.order.reserve],
    queryFn: cinemaVeloxService.reserveOrder,
  });
  const programme = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.velox.events, id],
    // The range fields are spread beside the place, so one request brings the days that the chips
    // offer.
    queryFn: () => cinemaVeloxService.getEvents({ place: id, ...range }),
  });

  // Anything but an array, including the undefined of a pending read, becomes an empty list, so
  // the lookups below need no further guard.
  const days = Array.isArray(programme.data) ? programme.data : [];
  // The first day of the programme that first arrives, then only the chips: a later read moves nothing.
  const firstDay = typeof days[0]?.date === 'string' ? days[0].date : '';
  // Copying the first day into state pins it. Were it merely derived, a refetch whose first day
  // had moved from the 10th to the 11th would switch the user's films. Once a day is picked the
  // condition is false, so the effect cannot loop or override a press.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- fixed once, from the first programme with days
    if (!picked && firstDay) setChosen(firstDay);
  }, [picked, firstDay]);
  // Covers the render before the effect has run: the first chip is already marked and its films
  // are found at once, with no empty frame between.
  const chosen = picked || firstDay;

  // Remembers the last error object passed on. The effect also runs again if errorManager changes
  // identity, and without this the same failure would be announced twice. A new failure with a new
  // error object is reported again.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (programme.error && reported.current !== programme.error) {
      reported.current = programme.error;
      errorManager(programme.error, { showToast: true });
    }
  }, [programme.error, errorManager]);

  // The first match stands for the cinema. An empty result leaves it undefined: the card is then
  // drawn without title or address, and the purchase links get no establishment id.
  const place = Array.isArray(cinema.data) ? cinema.data[0] : undefined;
  // Undefined if the chosen date is absent from the loaded programme, as when a later read no
  // longer contains the pinned day. No film is drawn then, and no chip is marked until the user
  // presses one.
  const day = days.find((d) => d.date === chosen);

  return (
    <VeskoPartialContainer back title="Escolha do Cinema">
      <VeskoRow width="90%" justifyContent="space-between" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
        <VeskoText size="subtitle">Cinema selecionado</VeskoText>
        <VeskoButton
          testID="cine-programme-change"
          text="Trocar cinema"
          variant="outline"
          textSize="body1"
          height={sizeMatters(32)}
          skeleton={cinema.isPending}
          onPress={() => navigation.goBack()}
        />
      </VeskoRow>
      {cinema.isPending ? (
        <VeskoSkeleton width="90%" height={sizeMatters(90)} />
      ) : cinema.isError && !cinema.data ? (
        <ReadError testID="cine-programme-cinema-error" onRetry={() => void cinema.refetch()} />
      ) : (
        <VeskoCineCard
          testID="cine-programme-cinema"
          title={place?.title}
          description={place?.address}
          imageUrl={place?.logo}
          backgroundColor="infoBackground"
          width="90%"
          disabled
        />
      )}
      <VeskoText
        width="90%"
        size="subtitle"
        textAlign="left"
        margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}
      >
        Escolha uma data para assistir um filme:
      </VeskoText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: '90%' }}>
        {programme.isPending
          ? Array.from({ length: 6 }, (_, index) => (
              <VeskoSkeleton
                key={index}
                width={sizeMatters(56)}
                height={sizeMatters(72)}
                margin={`0px ${sizeMatters(4)}px`}
              />
            ))
          : days.map((d) => (
              <VeskoDateButton
                key={d.date}
                testID={`cine-date-${d.date}`}
                value={d.date === chosen}
                {...chipOf(d.date)}
                onChange={() => setChosen(d.date)}
              />
            ))}
      </ScrollView>
      <VeskoSeparator />
      {programme.isPending
        ? Array.from({ length: 3 }, (_, index) => (
            <VeskoSkeleton
              key={index}
              width="90%"
              height={sizeMatters(160)}
              margin={`0px 0px ${sizeMatters(12)}px 0px`}
            />
          ))
        : null}
      {programme.isError && !programme.data ? (
        <ReadError testID="cine-programme-error" onRetry={() => void programme.refetch()} />
      ) : null}
      {programme.isSuccess && day
        ? (day.movies ?? []).map((film, index) => (
            <FilmContainer key={`${film.identifier}-${index}`}>
              <VeskoFilmCard
                border
                title={film.name}
                duration={film.duration}
                imageUrl={film.poster}
                rating={film.typicalAgeRange}
              />
              <Card
                testID={`cine-film-${film.identifier}`}
                sections={film.events}
                cine={place}
                filmDetails={film}
                id={id}
              />
            </FilmContainer>
          ))
        : null}
    </VeskoPartialContainer>
  );
}
