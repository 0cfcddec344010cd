import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';

import { fuelService, type FuelEstablishment, type Id } from '../services/fuel';
import { type DetailsApi } from './FuelContext';

const detailsKey = (id: Id | undefined) => [queryKeys.fuel.establishments.details, String(id)] as const;

/**
 * The details of the posts opened: each read once, the first time it is opened, and kept while the module lives;
 * a failed read is read again the next time the post is opened.
 */
export function useEstablishmentDetailsController(): Omit<DetailsApi, 'getSheetRef'> {
  const queryClient = useQueryClient();
  const [focusedId, setFocusedId] = useState<Id | undefined>(undefined);
  const details = useQuery({
    meta: { failure: 'silent' },
    queryKey: detailsKey(focusedId),
    queryFn: async () => {
      try {
        return await fuelService.getEstablishmentId(focusedId as Id);
      } catch (error) {
        errorManager(error);
        throw error;
      }
    },
    enabled: focusedId !== undefined,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });

  // Leaving the module forgets the posts it read.
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: [queryKeys.fuel.establishments.details] }),
    [queryClient],
  );

  const openModal = useCallback(
    (id: Id) => {
      setFocusedId(id);
      if (queryClient.getQueryState(detailsKey(id))?.status === 'error') {
        void queryClient.refetchQueries({ queryKey: detailsKey(id), exact: true });
      }
    },
    [queryClient],
  );

  const changeFavorite = useCallback(
    (post: FuelEstablishment) =>
      queryClient.setQueryData<FuelEstablishment>(detailsKey(post.id), { ...post, favorite: !post.favorite }),
    [queryClient],
  );

  return { focusedId, details: details.data, isLoading: details.isFetching, openModal, changeFavorite };
}
