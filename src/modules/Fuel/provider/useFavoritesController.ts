/*
 * Reads one page of favourites into a single cache entry once there is a token, and edits that
 * same entry on a toggle. The returned object is memoised, so it changes only when one of its
 * members does.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { fuelService } from '../services/fuel';
import { type FavoritePost, type FavoritesApi } from './FuelContext';

const favoritesKey = [queryKeys.fuel.favorites] as const;
/**
 * One shared array, so a missing reply gives the same reference on each render and the memo below
 * holds.
 */
const NO_FAVORITES: FavoritePost[] = [];

/** The user's favourite posts: one page read each time the module opens with a session, toggled without waiting. */
export function useFavoritesController(): FavoritesApi {
  const { token } = useAuthContext();
  const queryClient = useQueryClient();
  const favorites = useQuery({
    meta: { failure: 'state' },
    queryKey: favoritesKey,
    queryFn: async (): Promise<FavoritePost[]> => {
      try {
        return (await fuelService.getAllFavorites({ limit: 30, page: 0 })).result;
      } catch (error) {
        // Reported, then thrown again: without the throw the query would not turn to its error
        // state.
        errorManager(error);
        throw error;
      }
    },
    enabled: Boolean(token),
    staleTime: Infinity,
    refetchOnMount: 'always',
    retry: false,
  });
  const favoritesData = favorites.data ?? NO_FAVORITES;
  // A failed read is told on the favourites screen, with a retry, never drawn as no favourites.
  const favoritesError = favorites.isError;
  const { refetch } = favorites;
  const retryFavorites = useCallback(() => void refetch(), [refetch]);

  const editFavorite = useCallback(
    async (post: FavoritePost) => {
      fuelService.postFavorite(post.id).catch((error: unknown) => errorManager(error, { showToast: true }));
      // Read from the cache, not from the render, so two quick toggles build on each other. With
      // ids [4, 7], toggling 7 leaves [4] and returns false; toggling 9 gives [9, 4, 7] and
      // returns true.
      const list = queryClient.getQueryData<FavoritePost[]>(favoritesKey) ?? [];
      const removing = list.some((entry) => entry.id === post.id);
      queryClient.setQueryData<FavoritePost[]>(
        favoritesKey,
        removing ? list.filter((entry) => entry.id !== post.id) : [post, ...list],
      );
      return !removing;
    },
    [queryClient],
  );

  return useMemo(
    () => ({ favoritesData, favoritesError, retryFavorites, editFavorite }),
    [favoritesData, favoritesError, retryFavorites, editFavorite],
  );
}
