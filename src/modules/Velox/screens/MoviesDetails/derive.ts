import { isVideoId } from '@/platform/video';

import { type CineMovie } from '../../services/types';

/** What the details screen shows, derived from the movie record; a missing field gives an empty value. */
export function deriveMovie(movie: CineMovie | undefined) {
  const runtime = typeof movie?.runtime === 'number' && Number.isFinite(movie.runtime) ? movie.runtime : 0;
  const vote = Number(movie?.vote_average);
  const score = Number.isFinite(vote) ? Math.max(vote, 0) : 0;
  const stars = Math.floor(score / 2 + 0.5);
  const trailer = movie?.videos?.results?.find((video) => video?.type === 'Trailer')?.key;
  return {
    hours: Math.floor(runtime / 60),
    minutes: runtime % 60,
    score: score.toFixed(1),
    stars: Number.isFinite(stars) ? stars : 0,
    director: movie?.credits?.crew?.find((member) => member?.job === 'Director')?.original_name ?? '',
    castLine: (movie?.credits?.cast ?? []).map((member) => member?.original_name ?? '').join(', '),
    genresLine: (movie?.genres ?? []).map((genre) => genre?.name ?? '').join('  '),
    // Any other character would reach the player's page.
    trailerId: isVideoId(trailer) ? trailer : undefined,
  };
}
