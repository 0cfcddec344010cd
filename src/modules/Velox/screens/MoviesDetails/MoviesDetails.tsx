/*
 * Presents one movie: a header picture with a play button, info boxes, crew, synopsis and a row of
 * cast portraits, with the trailer in a modal. The route's `id` drives the query; its record is
 * used directly for texts and pictures and goes through `deriveMovie` for the values that need
 * computing, such as duration, stars and the trailer id. Until the record is there, a skeleton or
 * a retry panel replaces the page. The star widget loads separately from the movie, so the page
 * can appear before its stars do.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { lazyModule } from '@/core/hooks/lazyModule';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters, WIDTH } from '@/core/utils';
import { VeskoImage, VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { resolveColor, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { Box, VeskoRatingBradge } from '../../components/filmCard';
import { ReadError } from '../../components/ReadError';
import { type CineRoute } from '../../Navigation/routes';
import { moviesService } from '../../services';
import { deriveMovie } from './derive';
import { VideoModal } from './VideoModal';

// Shared with the fuel rating: fetched when first drawn, so it stays out of the start-up chunk.
const starRating = lazyModule(
  'react-native-star-rating-widget',
  () => import('react-native-star-rating-widget'),
);

/**
 * Draws a rating out of five stars. The number it gets is already rounded by `deriveMovie`: a vote
 * of 7.3 becomes floor(7.3 / 2 + 0.5) = floor(4.15) = 4, and a missing vote becomes 0.
 */
function Stars({ rating }: { rating: number }) {
  // Undefined until the import has resolved, so the component is taken from the module during
  // render instead of being imported at the top.
  const StarRatingDisplay = starRating.useModule()?.StarRatingDisplay;
  // An empty box holds the place meanwhile, as high as the stars will be, which keeps the score
  // beside it from jumping when they appear.
  if (!StarRatingDisplay) return <View style={{ width: sizeMatters(90), height: sizeMatters(16) }} />;
  return <StarRatingDisplay rating={rating} maxStars={5} color="#FFC222" starSize={sizeMatters(16)} />;
}

/**
 * Stands in for the page while the movie is pending; the first block is close to the height of the
 * header picture, 220 against 240, so the change to real content is less abrupt.
 */
export function Loading() {
  return (
    <VeskoColumn testID="cine-movie-loading">
      <VeskoSkeleton width="100%" height={sizeMatters(220)} />
      <VeskoSkeleton width="90%" height={sizeMatters(160)} margin={`${sizeMatters(12)}px 0px 0px 0px`} />
      <VeskoSkeleton width="80%" height={sizeMatters(100)} margin={`${sizeMatters(12)}px 0px 0px 0px`} />
      <VeskoSkeleton width="70%" height={sizeMatters(60)} margin={`${sizeMatters(12)}px 0px 0px 0px`} />
    </VeskoColumn>
  );
}

/** One movie: header picture with the trailer, info boxes, crew and cast. */
export function MoviesDetails() {
  const theme = useVeskoTheme();
  // There is no fallback for the params, so this route must be opened with an object that carries
  // the movie's `id`.
  const { id } = useRoute<CineRoute<'moviesDetailsNF'>>().params;
  // Held here because the play button in the header opens the modal and the modal itself asks to
  // be closed. The modal is mounted only together with the loaded page.
  const [open, setOpen] = useState(false);
  // The `id` is part of the key, so each movie has its own cache entry and one movie's record is
  // not shown for another.
  const { data, isPending, isError, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.movies.details, id],
    // The arrow function passes the id on; handing over the method itself would give it the
    // query's context object as its argument.
    queryFn: () => moviesService.getMoviesDetails(id),
  });
  // Has to run before the branches below, since hooks must be called on each render. It therefore
  // also meets undefined data, for which `deriveMovie` returns zeros and empty strings. The memo
  // recomputes only when the query hands over a different object. For example, a runtime of 135
  // gives 2 hours and 15 minutes, shown as 2h15, and a vote of 7.26 is shown as 7.3.
  const movie = useMemo(() => deriveMovie(data), [data]);
  const white = themeColor(theme, 'white');

  let content;
  // Pending is tested first, then a failure with nothing cached; a failed refetch over an older
  // record falls through to the full page. Fields of the record may be missing there, which is why
  // they are read with optional chaining and the cast defaults to an empty list. Cast keys join
  // the name with the index, because a name can be absent or occur twice and would not be unique
  // alone.
  if (isPending) content = <Loading />;
  else if (isError && !data) content = <ReadError testID="cine-movie-error" onRetry={() => void refetch()} />;
  else
    content = (
      <>
        <View style={{ width: '100%', height: sizeMatters(240) }}>
          <VeskoImage source={data?.backdrop_path} width="100%" height={sizeMatters(240)} />
          <View
            style={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(0,0,0,0.3)',
              justifyContent: 'space-between',
              padding: sizeMatters(16),
            }}
          >
            <TouchableOpacity
              accessibilityRole="button"
              testID="cine-movie-play"
              accessibilityLabel="Assistir trailer"
              style={{ alignSelf: 'center', marginTop: sizeMatters(60) }}
              onPress={() => setOpen(true)}
            >
              <VeskoIcons name="play" color={white} size={sizeMatters(48)} />
            </TouchableOpacity>
            <View>
              <VeskoText size="body2" color={white} textAlign="left">
                {movie.genresLine}
              </VeskoText>
              <VeskoText size="h5" color={white} textAlign="left">
                {data?.title}
              </VeskoText>
              <VeskoRow justifyContent="flex-start" gap={sizeMatters(6)}>
                <View testID="cine-movie-stars" accessibilityValue={{ now: movie.stars }}>
                  <Stars rating={movie.stars} />
                </View>
                <VeskoText testID="cine-movie-score" size="body1" color={white}>
                  {movie.score}
                </VeskoText>
                <VeskoText size="body1" font="Regular" color={white}>
                  Avaliação
                </VeskoText>
              </VeskoRow>
            </View>
          </View>
        </View>
        <VeskoColumn width="90%" alignItems="flex-start" margin={`${sizeMatters(16)}px 0px`}>
          <VeskoText size="h6" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
            Detalhes do filme
          </VeskoText>
          <VeskoRow justifyContent="space-between" alignItems="flex-start">
            <VeskoImage
              source={data?.poster_path}
              width={WIDTH * 0.36}
              height={WIDTH * 0.5}
              borderRadius={8}
            />
            <VeskoColumn width="55%">
              <Box
                tall
                icon="user-check-01"
                value={<VeskoRatingBradge testID="cine-movie-rating" rating={data?.certification ?? ''} />}
                label="Classificação"
              />
              <Box
                tall
                icon="clock"
                value={
                  <VeskoRow width="auto">
                    <VeskoText testID="cine-movie-runtime" size="subtitle">
                      {`${movie.hours}h${movie.minutes}`}
                    </VeskoText>
                  </VeskoRow>
                }
                label="Duração"
              />
              <Box
                tall
                icon="star-01"
                iconColor={resolveColor(theme, 'warning')}
                value={<VeskoText testID="cine-movie-tmdb" size="subtitle">{`${movie.score}/10`}</VeskoText>}
                label="TMDB"
              />
            </VeskoColumn>
          </VeskoRow>
          <VeskoText size="subtitle" margin={`${sizeMatters(12)}px 0px 0px 0px`}>
            Diretor
          </VeskoText>
          <VeskoText testID="cine-movie-director" size="body1" font="Regular" textAlign="left">
            {movie.director}
          </VeskoText>
          <VeskoText size="subtitle" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
            Elenco
          </VeskoText>
          <VeskoText testID="cine-movie-cast-line" size="body1" font="Regular" textAlign="left">
            {movie.castLine}
          </VeskoText>
        </VeskoColumn>
        <VeskoColumn background={themeColor(theme, 'G50')} padding={`${sizeMatters(16)}px 0px`}>
          <VeskoColumn width="90%" alignItems="flex-start">
            <VeskoText size="h6">Sinopse do filme</VeskoText>
            <VeskoText size="body1" font="Regular" textAlign="left">
              {data?.overview}
            </VeskoText>
            <VeskoSeparator />
            <VeskoText size="h6">Elenco</VeskoText>
          </VeskoColumn>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: '100%' }}>
            {(data?.credits?.cast ?? []).map((member, index) => (
              <VeskoColumn
                key={`${member?.name}-${index}`}
                width={sizeMatters(90)}
                margin={`0px ${sizeMatters(6)}px`}
              >
                <VeskoImage
                  source={member?.profile_path}
                  width={sizeMatters(80)}
                  height={sizeMatters(110)}
                  borderRadius={8}
                />
                <VeskoText size="body2" numberOfLines={2}>
                  {member?.name}
                </VeskoText>
                <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G500')} numberOfLines={2}>
                  {member?.character}
                </VeskoText>
              </VeskoColumn>
            ))}
          </ScrollView>
        </VeskoColumn>
        <VideoModal open={open} onClose={() => setOpen(false)} id={movie.trailerId} />
      </>
    );

  // The container wraps all three outcomes, so the title and the way back are present while
  // loading and after a failure too.
  return (
    <VeskoPartialContainer back title="Detalhes do Filme" borderLess noSafeSpacingContentTop>
      {content}
    </VeskoPartialContainer>
  );
}
