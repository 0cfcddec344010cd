import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/core/queryKeys';

import { establishmentService } from '../services';
import { type DiscountEstablishment, type DiscountFavorite, type EstablishmentId } from '../services/types';

const keys = queryKeys.discount;
const sameId = (a: unknown, b: EstablishmentId) => String(a) === String(b);

/** A favourite row's flag: anything but a boolean counts as marked. */
export const isFavoriteRow = (row: DiscountFavorite) =>
  typeof row.favorite === 'boolean' ? row.favorite : true;

type Flag = (current: boolean) => boolean;

/** Sets the flag of `id` in the cached favourites and details, from its current value. */
function patchFlag(queryClient: QueryClient, id: EstablishmentId, next: Flag) {
  queryClient.setQueryData<DiscountFavorite[]>([keys.establishments.favorites.list], (rows) =>
    Array.isArray(rows)
      ? rows.map((row) => (sameId(row.id, id) ? { ...row, favorite: next(isFavoriteRow(row)) } : row))
      : rows,
  );
  for (const [key, details] of queryClient.getQueriesData<DiscountEstablishment>({
    queryKey: [keys.establishments.details],
  })) {
    if (!details || !sameId(key[1], id)) continue;
    queryClient.setQueryData<DiscountEstablishment>(key, {
      ...details,
      favorite: next(details.favorite === true),
    });
  }
}

/**
 * Marks or unmarks an establishment at once in every cached copy, then tells the server, which flips its own
 * mark. A failed request flips the cached flag back, so the screens keep showing the server's mark.
 */
export function useFavoriteToggle(): (id: EstablishmentId, favorite: boolean) => void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationKey: [keys.establishments.favorites.createOrRemove],
    mutationFn: (id: EstablishmentId) => establishmentService.favorite({ id }),
    onSuccess: () =>
      queryClient.refetchQueries({ queryKey: [keys.home.styles], exact: true }).catch(() => undefined),
    onError: (_error, id) => patchFlag(queryClient, id, (current) => !current),
  });

  return useCallback(
    (id, favorite) => {
      patchFlag(queryClient, id, () => favorite);
      mutate(id);
    },
    [mutate, queryClient],
  );
}
