import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { readLatest } from '@/core/readLatest';
import { toAmount } from '@/providers/currency/toAmount';

import { balanceService } from '../services';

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

type Numbers = { balance: number; cashback: number | undefined };

export const walletBalanceKey = [queryKeys.wallet.balance] as const;

async function readNumbers(signal: AbortSignal): Promise<Numbers> {
  try {
    const reply = await balanceService.get();
    const balance = toAmount(reply?.payBalance);
    // A reply without the balance is no balance: shown as a failed read, not as zero.
    if (balance === undefined) throw new Error('pay/balance without payBalance');
    return { balance, cashback: toAmount(reply?.cashbackBalance) };
  } catch (failure) {
    // A superseded read, or one of a wallet that has closed, tells nothing.
    if (!signal.aborted) errorManager(failure, { showToast: true });
    throw failure;
  }
}

/** The wallet's balance and cashback balance, read when the wallet opens and again on demand. */
export function useBalance(): WalletBalanceApi {
  const client = useQueryClient();
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: walletBalanceKey,
    queryFn: ({ signal }) => readNumbers(signal),
    // Read on each open of the wallet, once; a failure is shown at once and tried again only on demand.
    refetchOnMount: 'always',
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const syncNumbers = useCallback(async () => {
    await readLatest(client, walletBalanceKey, refetch);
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
