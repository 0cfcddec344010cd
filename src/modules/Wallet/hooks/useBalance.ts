import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { errorManager } from '@/core/errors';
import { readLatest } from '@/core/readLatest';
import { balanceAmountOf, balanceQueryKey, type BalanceReply, readBalance } from '@/core/services/currency';

export type WalletBalanceApi = {
  /** `payBalance` of the last successful load; unset before it. */
  balance: number | undefined;
  /** `cashbackBalance` of the last successful load; unset before it. */
  cashback: number | undefined;
  loading: boolean;
  /** True when the last load failed: the amounts are not the user's. */
  error: boolean;
  syncNumbers: () => Promise<void>;
};

type Numbers = { balance: number | undefined; cashback: number | undefined };

const numbersOf = (reply: BalanceReply): Numbers => ({
  balance: balanceAmountOf(reply.payBalance),
  cashback: balanceAmountOf(reply.cashbackBalance),
});

async function readNumbers(signal: AbortSignal): Promise<BalanceReply> {
  try {
    return await readBalance();
  } catch (failure) {
    // A superseded read, or one of a wallet that has closed, tells nothing.
    if (!signal.aborted) errorManager(failure, { showToast: true });
    throw failure;
  }
}

/**
 * The wallet's balance and cashback balance: the app's one balance entry, read again on each open of the wallet
 * and on demand, so what the wallet reads the home shows too.
 */
export function useBalance(): WalletBalanceApi {
  const client = useQueryClient();
  // Failure: the error toast, and the wallet home's error state with a retry.
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: balanceQueryKey,
    queryFn: ({ signal }) => readNumbers(signal),
    select: numbersOf,
    // Read on each open of the wallet, once; a failure is shown at once and tried again only on demand.
    refetchOnMount: 'always',
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const syncNumbers = useCallback(async () => {
    await readLatest(client, balanceQueryKey, refetch);
  }, [client, refetch]);

  const failed = query.isError;
  const numbers = failed ? undefined : query.data;
  const loading = query.isPending || query.isFetching;
  return useMemo(
    () => ({
      balance: numbers?.balance,
      cashback: numbers?.cashback,
      loading,
      error: failed,
      syncNumbers,
    }),
    [numbers, loading, failed, syncNumbers],
  );
}
