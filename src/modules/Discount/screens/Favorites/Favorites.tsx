/*
 * Reads the favourites with one query and picks one of four contents from its state: spinner,
 * retry, empty block or list. A heart press goes to the shared toggle, which updates the cached
 * rows under the same query key, so the new state comes back here through `data`. A card press
 * opens the establishment's details.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoDiscountFavoriteCard } from '@/dynamic/cards/VeskoDiscountFavoriteCard';

import { DiscountScreen } from '../../components/DiscountScreen';
import { LoadFailure } from '../../components/LoadFailure';
import { isFavoriteRow, useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import { useOpenEstablishment } from '../../hooks/useOpenEstablishment';
import { establishmentService } from '../../services';
import { type DiscountFavorite } from '../../services/types';

/**
 * The one request asks for page 0, so a user with 61 favourites sees the first 60.
 */
export const FAVORITES_LIMIT = 60;

/**
 * The FlatList scrolls by itself, and React Native warns when a virtualized list sits inside a
 * ScrollView of the same direction. Being outside the component, the object also keeps its
 * identity between renders.
 */
const NOT_SCROLLING = { isScroll: false };

/** The user's favourite establishments, each with a heart to unmark or mark it again. */
export function Favorites() {
  const theme = useVeskoTheme();
  const openEstablishment = useOpenEstablishment();
  const toggleFavorite = useFavoriteToggle();
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.discount.establishments.favorites.list],
    queryFn: () => establishmentService.getFavorites({ limit: FAVORITES_LIMIT, page: 0 }),
  });
  const error = themeColor(theme, 'error');
  // Anything but an array, including undefined while loading, becomes an empty list, so
  // `rows.length` and the FlatList can rely on one.
  const rows: DiscountFavorite[] = Array.isArray(data) ? data : [];

  let content;
  if (isPending && !isError) {
    content = <VeskoSpinner testID="discount-favorites-loading" color={themeColor(theme, 'primary')} />;
  } else if (isError && !data) {
    // Shown only when there is nothing to draw: if a later read fails while rows are cached,
    // `data` is still set and the list stays.
    content = (
      <LoadFailure testID="discount-favorites-error" retrying={isFetching} onRetry={() => void refetch()} />
    );
  } else if (rows.length === 0) {
    content = <NotFoundDiscount height="85%" />;
  } else {
    // The keys join id and index, so a repeated id still gives distinct keys, such as "14-0" and
    // "14-1".
    content = (
      <FlatList
        style={{ width: '100%' }}
        data={rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderItem={({ item }) => {
          // A row that comes without a flag counts as marked, since it is in the favourites list.
          // The press then sends the opposite of what is drawn: a marked row 14 calls
          // `toggleFavorite(14, false)`.
          const favorite = isFavoriteRow(item);
          return (
            <VeskoDiscountFavoriteCard
              testID={`discount-favorite-${String(item.id)}`}
              title={item.name}
              description={item.featuredDiscount?.description}
              imageUrl={item.establishmentImage?.image}
              statusProps={{ text: '🔥 Especial', backgroundColor: error, textColor: 'white' }}
              favorite={favorite}
              margin={`${sizeMatters(6)}px 0px`}
              onPress={() => openEstablishment(item.id)}
              onPressFavorite={() => toggleFavorite(item.id, !favorite)}
            />
          );
        }}
      />
    );
  }

  return (
    <DiscountScreen contentContainerProps={NOT_SCROLLING}>
      <VeskoColumn width="90%" alignSelf="center" alignItems="flex-start" style={{ flex: 1 }}>
        <VeskoText size="h5" margin={`0px 0px ${sizeMatters(10)}px 0px`}>
          Seus favoritos
        </VeskoText>
        {content}
      </VeskoColumn>
    </DiscountScreen>
  );
}
