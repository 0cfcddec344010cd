import { useCallback, useEffect, useState } from 'react';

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

  useEffect(() => {
    if (!token) return;
    let current = true;
    fuelService
      .getAllFavorites({ limit: 30, page: 0 })
      .then((reply) => {
        if (current) setFavoritesData(reply.result);
      })
      .catch((error: unknown) => errorManager(error));
    return () => {
      current = false;
    };
  }, [token]);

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

  return { favoritesData, editFavorite };
}
