import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/core/queryKeys';

import { alloyalEstablishmentService } from '../services';
import { type AlloyalEstablishment, type AlloyalEstablishmentId } from '../services/types';

const keys = queryKeys.alloyal.establishment;
const sameId = (a: unknown, b: AlloyalEstablishmentId) => String(a) === String(b);

/** A favourite row's flag: anything but a boolean counts as marked. */
export const isFavoriteRow = (row: AlloyalEstablishment) =>
  typeof row.isFavorite === 'boolean' ? row.isFavorite : true;

/** Sets the flag of `id` in the cached favourites and details; no row is added or removed. */
function setFlag(queryClient: QueryClient, id: AlloyalEstablishmentId, next: (current: boolean) => boolean) {
  queryClient.setQueryData<AlloyalEstablishment[]>([keys.favorite.get], (rows) =>
    Array.isArray(rows)
      ? rows.map((row) => (sameId(row.id, id) ? { ...row, isFavorite: next(isFavoriteRow(row)) } : row))
      : rows,
  );
  for (const [key, details] of queryClient.getQueriesData<AlloyalEstablishment>({
    queryKey: [keys.details],
  })) {
    if (!details || !sameId(key[1], id)) continue;
    queryClient.setQueryData<AlloyalEstablishment>(key, {
      ...details,
      isFavorite: next(details.isFavorite === true),
    });
  }
}

/**
 * Shows the new mark at once in every cached copy and tells the server, which flips its own mark. A failed
 * request flips the cached flags back, so the screens keep showing the server's mark.
 */
export function useToggleFavorite(): (id: AlloyalEstablishmentId, favorite: boolean) => void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationKey: [keys.favorite.post],
    mutationFn: (id: AlloyalEstablishmentId) => alloyalEstablishmentService.postFavorite({ id }),
    onError: (_error, id) => {
      console.warn('Favorito não alterado');
      setFlag(queryClient, id, (current) => !current);
    },
  });

  return useCallback(
    (id, favorite) => {
      setFlag(queryClient, id, () => favorite);
      mutate(id);
    },
    [mutate, queryClient],
  );
}
