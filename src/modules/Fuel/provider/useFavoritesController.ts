import { useCallback, useEffect, useMemo, useState } from 'react';

import { errorManager } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { fuelService } from '../services/fuel';
import { type FavoritePost, type FavoritesApi } from './FuelContext';

/** The user's favourite posts: one page loaded with the session, toggled locally without waiting. */
export function useFavoritesController(): FavoritesApi {
  const { token } = useAuthContext();
  const [favoritesData, setFavoritesData] = useState<FavoritePost[]>([]);
  const listRef = useLatestRef(favoritesData);
  // A failed read is told on the favourites screen, with a retry, never drawn as no favourites.
  const [favoritesError, setFavoritesError] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!token) return;
    let current = true;
    fuelService
      .getAllFavorites({ limit: 30, page: 0 })
      .then((reply) => {
        if (!current) return;
        setFavoritesData(reply.result);
        setFavoritesError(false);
      })
      .catch((error: unknown) => {
        errorManager(error);
        if (current) setFavoritesError(true);
      });
    return () => {
      current = false;
    };
  }, [token, attempt]);
  const retryFavorites = useCallback(() => setAttempt((n) => n + 1), []);

  const editFavorite = useCallback(
    async (post: FavoritePost) => {
      fuelService.postFavorite(post.id).catch((error: unknown) => errorManager(error, { showToast: true }));
      const list = listRef.current;
      const removing = list.some((entry) => entry.id === post.id);
      const next = removing ? list.filter((entry) => entry.id !== post.id) : [post, ...list];
      listRef.current = next;
      setFavoritesData(next);
      return !removing;
    },
    [listRef],
  );

  return useMemo(
    () => ({ favoritesData, favoritesError, retryFavorites, editFavorite }),
    [favoritesData, favoritesError, retryFavorites, editFavorite],
  );
}
