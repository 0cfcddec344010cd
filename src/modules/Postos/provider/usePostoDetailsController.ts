/*
 * Keeps one focused post id and reads its details through a cached query. `openModal` opens the
 * sheet, moves the focus, and so switches the query to that post's key.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';

import { postosService, type GasPassLocation } from '../services/postosService';

/**
 * `String(id)` makes 501 and '501' share one cache entry.
 */
const detailsKey = (id: GasPassLocation['id'] | undefined) => [queryKeys.postos.details, String(id)] as const;

/** The details of the posts opened in this visit, each read once; a failed one is read again when asked. */
export function usePostoDetailsController(onOpen: () => void) {
  const queryClient = useQueryClient();
  const [focusedId, setFocusedId] = useState<GasPassLocation['id']>();
  const details = useQuery({
    meta: { failure: 'silent' },
    queryKey: detailsKey(focusedId),
    queryFn: async () => {
      try {
        return await postosService.getOneById(focusedId as GasPassLocation['id']);
      } catch (error) {
        // Reported here because the query is marked silent; the rethrow is what puts it in the
        // error state.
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
  useEffect(() => () => queryClient.removeQueries({ queryKey: [queryKeys.postos.details] }), [queryClient]);

  const openModal = useCallback(
    (id: GasPassLocation['id']) => {
      onOpen();
      setFocusedId(id);
      // Pressing the post already in focus leaves the key unchanged, so only this refetch repeats
      // its failed read.
      if (queryClient.getQueryState(detailsKey(id))?.status === 'error') {
        void queryClient.refetchQueries({ queryKey: detailsKey(id), exact: true });
      }
    },
    [onOpen, queryClient],
  );

  return { focusedId, details: details.data, isLoading: details.isFetching, openModal };
}
