/*
 * Shows the movie catalogue, either as stacked sections or as one list chosen by a chip. Three
 * queries load independently, and the chip state decides which of their results are drawn. The
 * typed title is debounced before it reaches the filter, which works on the loaded lists without
 * asking the server again. In the stacked view the same filter first decides which sections
 * appear, then runs again inside each section's grid.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Fragment, useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoHorizontalScroll } from '@/dynamic/carousel/VeskoHorizontalScroll';

import { NothingFound } from '../../components/NothingFound';
import { ReadError } from '../../components/ReadError';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineRoute } from '../../Navigation/routes';
import { moviesService } from '../../services';
import { FilteredMovieList, filterMovies } from './FilteredMovieList';

/**
 * Apart from `all`, each value must also be a key of the `single` table below; a chip without an
 * entry there would draw no content.
 */
const CHIPS = [
  { label: 'Ver todos', value: 'all' },
  { label: 'Estreias', value: 'premiere' },
  { label: 'Em breve', value: 'upcoming' },
  { label: 'Em cartaz', value: 'nowPlaying' },
] as const;

/**
 * Milliseconds without typing before the title filter follows the field.
 */
const TITLE_PAUSE_MS = 500;

/** The three movie lists of the server, with filter chips and a title filter. */
export function MoviesList() {
  const { params } = useRoute<CineRoute<'moviesNF'>>();
  // The initializer runs on mount only, so later changes of the params do not move the chip.
  // Params without a `type` leave the filter undefined: no chip is selected and no list is drawn
  // until one is pressed.
  const [filter, setFilter] = useState<string | undefined>(() => (params ? params.type : 'all'));
  const [text, setText] = useState('');
  const searchValue = useDebounced(text, TITLE_PAUSE_MS);

  // The three queries run whatever the filter is, so a chip press only switches between results
  // that are already loaded or on their way.
  const nowPlaying = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.movies.nowPlaying],
    queryFn: moviesService.getMoviesNowplaying,
  });
  const premieres = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.movies.premieres],
    queryFn: moviesService.getMoviesPremieres,
  });
  const upcoming = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.movies.upcoming],
    queryFn: moviesService.getMoviesUpcoming,
  });

  // Returns null unless the query failed with nothing cached. The single-list branch relies on
  // that null to fall through `??` to its grid.
  const failure = (query: typeof nowPlaying, id: string) =>
    query.isError && !query.data ? <ReadError testID={id} onRetry={() => void query.refetch()} /> : null;

  let content;
  if (filter === 'all') {
    // `order` records the place in the full sequence, which the index in `drawn` no longer tells
    // once sections drop out.
    const sections = [
      { title: 'Em cartaz Hoje', query: nowPlaying, id: 'now-playing', order: 0 },
      { title: 'Estreias', query: premieres, id: 'premieres', order: 1 },
      { title: 'Em breve', query: upcoming, id: 'upcoming', order: 2 },
    ];
    // Sections with no match vanish here, so the grids of this branch do not reach their own empty
    // state. With `premieres` gone, orders 0 and 2 remain: the separator test compares 0 with 2 -
    // 1 = 1 and draws none. With 1 and 2 left, 1 equals 1 and the separator appears.
    const drawn = sections.filter((s) => filterMovies(s.query.data?.results, searchValue).length > 0);
    const failed = sections.filter((s) => s.query.isError && !s.query.data);
    // Emptiness is declared only once all three queries have succeeded. While one is pending, or
    // after one has failed, an empty `drawn` does not yet prove that nothing matches.
    const allEmpty = sections.every((s) => s.query.isSuccess) && drawn.length === 0;
    content = (
      <>
        {failed.map((s) => (
          <Fragment key={s.id}>{failure(s.query, `cine-movies-${s.id}-error`)}</Fragment>
        ))}
        {drawn.map((s, index) => (
          <Fragment key={s.id}>
            {/* Only neighbours are separated: none between the first and the last without the middle one. */}
            {index > 0 && drawn[index - 1]!.order === s.order - 1 ? (
              <VeskoSeparator testID="cine-movies-separator" />
            ) : null}
            <FilteredMovieList
              testID={`cine-movies-${s.id}`}
              title={s.title}
              movies={s.query.data?.results}
              searchValue={searchValue}
            />
          </Fragment>
        ))}
        {allEmpty ? <NothingFound testID="cine-movies-empty" /> : null}
      </>
    );
  } else {
    // The cast only satisfies the compiler: `filter` is a plain string or undefined at run time,
    // so the lookup can miss, and the check on `single` below is needed.
    const single = {
      premiere: { title: 'Estreias', query: premieres, id: 'premieres' },
      upcoming: { title: 'Em breve', query: upcoming, id: 'upcoming' },
      nowPlaying: { title: 'Em cartaz', query: nowPlaying, id: 'now-playing' },
    }[filter as 'premiere' | 'upcoming' | 'nowPlaying'];
    content = single
      ? (failure(single.query, `cine-movies-${single.id}-error`) ?? (
          <FilteredMovieList
            testID={`cine-movies-${single.id}`}
            title={single.title}
            movies={single.query.data?.results}
            searchValue={searchValue}
          />
        ))
      : null;
  }

  return (
    <VeskoPartialContainer
      back
      title="Catálogo de Filmes"
      renderFooterComponent={() => (
        <VeskoButton
          testID="cine-movies-buy"
          text="Comprar ingresso"
          width="90%"
          onPress={() => navigateTo(rootNavigationRef, cineRouteNames.cine.list, { search: '' })}
        />
      )}
    >
      <VeskoColumn width="90%">
        <VeskoInput
          testID="cine-movies-search"
          type="search"
          placeholder="Busque por filmes"
          value={text}
          onChangeText={setText}
          onSubmit={setText}
        />
      </VeskoColumn>
      <VeskoHorizontalScroll
        data={CHIPS}
        renderItem={(chip) => (
          <VeskoButton
            key={chip.value}
            testID={`cine-movies-chip-${chip.value}`}
            text={chip.label}
            variant={filter === chip.value ? undefined : 'ghost'}
            textSize="body1"
            height={sizeMatters(32)}
            margin={`${sizeMatters(12)}px 0px`}
            accessibilityState={{ selected: filter === chip.value }}
            onPress={() => setFilter(chip.value)}
          />
        )}
      />
      {content}
    </VeskoPartialContainer>
  );
}
