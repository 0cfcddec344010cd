import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors/errorManager';
import { queryKeys } from '@/core/queryKeys';
import { told } from '@/core/readLatest';

import { cashbackPromotionService, type CashbackPromotion } from '../services';

const PROMOTIONS_PAGE = 40;

type PromotionsLoad = { search?: string; reset?: boolean; establishmentId?: number };

const promotionsKey = (establishmentId: number | undefined) => [
  queryKeys.cashback.promotions,
  establishmentId,
];

/** The promotions of the store opened last (a reset drops those of every other store). */
export function usePromotionsController() {
  const { errorManager } = useErrorController();
  const client = useQueryClient();
  const [storeId, setStoreId] = useState<number | undefined>(undefined);

  const options = useCallback(
    (establishmentId: number | undefined, search?: string) => ({
      meta: { failure: 'state' } as const,
      queryKey: promotionsKey(establishmentId),
      queryFn: async ({ signal }: { signal: AbortSignal }) => {
        try {
          return await listReply<CashbackPromotion>(
            cashbackPromotionService.search({ limit: PROMOTIONS_PAGE, page: 0, search, establishmentId }),
          );
        } catch (error) {
          if (!signal.aborted) errorManager(error);
          throw error;
        }
      },
      // A store's promotions are read once and kept until another store's reset drops them.
      staleTime: Infinity,
      retry: false,
    }),
    [errorManager],
  );

  // Read when a screen asks (`getPromotions`), never on its own.
  const query = useQuery({ ...options(storeId), enabled: false });

  const getPromotions = useCallback(
    async ({ search, reset, establishmentId }: PromotionsLoad = {}) => {
      if (establishmentId !== undefined && client.getQueryData(promotionsKey(establishmentId))) return;
      setStoreId(establishmentId);
      if (reset) {
        client.removeQueries({
          predicate: ({ queryKey }) =>
            queryKey[0] === queryKeys.cashback.promotions && queryKey[1] !== establishmentId,
        });
      }
      await client.fetchQuery(options(establishmentId, search)).catch(() => undefined);
      await told();
    },
    [client, options],
  );

  const list = query.data;
  const promotions = useMemo<Record<number, CashbackPromotion[]>>(
    () => (storeId !== undefined && list ? { [storeId]: list } : {}),
    [storeId, list],
  );
  return useMemo(
    () => ({
      promotions,
      page: list ? 1 : 0,
      noMoreData: list !== undefined && list.length < PROMOTIONS_PAGE,
      loading: query.isFetching,
      // The last load failed: told with a retry, never drawn as a store without offers.
      failed: query.isError,
      getPromotions,
    }),
    [promotions, list, query.isFetching, query.isError, getPromotions],
  );
}
