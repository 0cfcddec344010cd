import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { queryKeys } from '@/core/queryKeys';
import { readLatest } from '@/core/readLatest';

import { cashbackService } from '../services';

const balanceKey = [queryKeys.cashback.balance] as const;

/** The user's cashback balance, read when the module opens and again on demand. */
export function useBalanceController() {
  const { errorManager } = useErrorController();
  const client = useQueryClient();
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: balanceKey,
    queryFn: async ({ signal }) => {
      try {
        return await cashbackService.getBalance();
      } catch (error) {
        if (!signal.aborted) errorManager(error);
        throw error;
      }
    },
    // Read when the provider asks (`getBalance`), never on its own.
    enabled: false,
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const getBalance = useCallback(async () => {
    await readLatest(client, balanceKey, refetch);
  }, [client, refetch]);

  const balanceData = query.data;
  const loading = query.isFetching;
  // A failed read is told on the screen, never drawn as a balance still loading.
  const failed = query.isError;
  return useMemo(
    () => ({ balanceData, loading, failed, getBalance }),
    [balanceData, loading, failed, getBalance],
  );
}
