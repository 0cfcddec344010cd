/*
 * Draws the marked partners from one cached read. The reply is narrowed to `rows`, and `body` then
 * takes one of three forms: a failure with a retry, the empty block, or the cards with
 * placeholders above them during the first load or a pull. Each card passes its id to the open and
 * toggle hooks, so the only state kept here is `refreshing`, which drives both the pull spinner
 * and the placeholders.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoDiscountFavoriteCard } from '@/dynamic/cards/VeskoDiscountFavoriteCard';

import { AlloyalScreen } from '../../components/AlloyalScreen';
import { RowPlaceholders } from '../../components/RowPlaceholders';
import { FAVORITES_REQUEST } from '../../utils/constants';
import { useOpenPartner } from '../../hooks/useOpenPartner';
import { isFavoriteRow, useToggleFavorite } from '../../hooks/useToggleFavorite';
import { alloyalEstablishmentService } from '../../services';

/**
 * The read and the pull's invalidation must use the same key; with two different ones a pull would
 * refresh nothing on this screen.
 */
const FAVORITES_KEY = [queryKeys.alloyal.establishment.favorite.get];

/** The partners the user marked; a heart unmarks (or marks again) without removing the row. */
export function Favorites() {
  const theme = useVeskoTheme();
  const queryClient = useQueryClient();
  const openPartner = useOpenPartner();
  const toggleFavorite = useToggleFavorite();
  const [refreshing, setRefreshing] = useState(false);
  const { data, isPending, isError, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: FAVORITES_KEY,
    // One request covers the screen: `limit` 60 from page 0, with no later page asked for.
    queryFn: () => alloyalEstablishmentService.getFavorites(FAVORITES_REQUEST),
  });
  // `data` is undefined until the first reply, so the fallback keeps `rows.length` and `rows.map`
  // usable in each state.
  const rows = Array.isArray(data) ? data : [];
  const primary = themeColor(theme, 'primary');
  const error = themeColor(theme, 'error');

  // Invalidating makes the mounted query read again, and the promise settles once that read has
  // ended. The `catch` keeps a rejection from going unhandled, and `finally` drops the spinner on
  // success and failure alike. `exact` leaves alone longer keys that begin with the same entry.
  const refresh = () => {
    setRefreshing(true);
    queryClient
      .invalidateQueries({ queryKey: FAVORITES_KEY, exact: true })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const refreshControl = (
    <RefreshControl refreshing={refreshing} tintColor={primary} colors={[primary]} onRefresh={refresh} />
  );

  let body;
  // This test must come before the empty one: a failed first read is no longer pending and has no
  // rows, so it would otherwise be drawn as "no favourites". When a reread fails with rows already
  // cached, `data` is still set and the rows stay.
  if (!data && isError) {
    body = (
      <ReadFailure
        testID="alloyal-favorites-error"
        text="Não foi possível carregar os favoritos."
        onRetry={() => void refetch()}
      />
    );
  } else if (!isPending && rows.length === 0) {
    body = <NotFoundDiscount width="90%" height="90%" margin={`${sizeMatters(15)}px 0px 0px 0px`} />;
  } else {
    body = (
      <>
        {isPending || refreshing ? (
          <RowPlaceholders testID="alloyal-favorites-placeholders" width="90%" />
        ) : null}
        {rows.map((row, index) => {
          // One reading serves both the drawn heart and the press, so a press asks for the
          // opposite of what is shown. The index in the key keeps it unique if an id repeats: 12
          // in first place gives "12-0".
          const favorite = isFavoriteRow(row);
          return (
            <VeskoDiscountFavoriteCard
              key={`${String(row.id)}-${index}`}
              testID={`alloyal-favorite-${String(row.id)}`}
              title={row.name}
              favorite={favorite}
              statusProps={{ text: '🔥 Especial', backgroundColor: error, textColor: 'white' }}
              imageUrl={row.image}
              width="90%"
              margin={`${sizeMatters(6)}px 0px`}
              onPress={() => openPartner(row.id)}
              onPressFavorite={() => toggleFavorite(row.id, !favorite)}
            />
          );
        })}
      </>
    );
  }

  return (
    <AlloyalScreen contentContainerProps={{ refreshControl }} contentBackground={themeColor(theme, 'G100')}>
      <VeskoText size="h6" width="90%" margin={`${sizeMatters(5)}px 0px`}>
        Seus favoritos
      </VeskoText>
      <VeskoColumn width="100%">{body}</VeskoColumn>
    </AlloyalScreen>
  );
}
