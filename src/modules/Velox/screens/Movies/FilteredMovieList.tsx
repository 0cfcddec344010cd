/*
 * Narrows a list of movies by title and draws the remaining posters as a wrapping grid, each
 * leading to its movie's details. The filter is a separate pure function, so a caller can learn
 * whether a list would come out empty before drawing it.
 */
import { TouchableOpacity } from 'react-native';

import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils';
import { VeskoImage } from '@/design-system/cards';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { NothingFound } from '../../components/NothingFound';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineMovie } from '../../services/types';

/** The movies whose title holds the text, case ignored; a movie without a title never matches. */
export function filterMovies(movies: CineMovie[] | undefined, searchValue: string) {
  // Lowered once here and compared with each lowered title, so "AVA" finds "Avatar". An empty text
  // is contained in any string, so it keeps every movie that has a title.
  const text = searchValue.toLowerCase();
  return (movies ?? []).filter(
    (movie) => typeof movie.title === 'string' && movie.title.toLowerCase().includes(text),
  );
}

/** A titled grid of posters, or the empty state. */
export function FilteredMovieList({
  movies = [],
  searchValue = '',
  title,
  testID,
}: {
  movies?: CineMovie[];
  searchValue?: string;
  title?: string;
  testID?: string;
}) {
  const kept = filterMovies(movies, searchValue);
  // The empty state gets its own id derived from the list's: `cine-movies-upcoming` becomes
  // `cine-movies-upcoming-empty`. Without a `testID` it stays undefined, which avoids an id
  // reading "undefined-empty".
  if (kept.length === 0) return <NothingFound testID={testID ? `${testID}-empty` : undefined} />;
  return (
    <VeskoColumn testID={testID} width="90%" alignItems="flex-start">
      {title ? (
        <VeskoText size="h6" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
          {title}
        </VeskoText>
      ) : null}
      <VeskoRow wrap="wrap" justifyContent="flex-start" gap={sizeMatters(8)}>
        {kept.map((movie) => (
          <TouchableOpacity
            key={String(movie.id)}
            testID={`cine-movie-${movie.id}`}
            accessibilityRole="button"
            accessibilityLabel={movie.title}
            onPress={() => navigateTo(rootNavigationRef, cineRouteNames.movies.details, { id: movie.id })}
          >
            <VeskoImage
              source={movie.poster_path}
              width={sizeMatters(100)}
              height={sizeMatters(150)}
              borderRadius={sizeMatters(8)}
            />
          </TouchableOpacity>
        ))}
      </VeskoRow>
    </VeskoColumn>
  );
}
