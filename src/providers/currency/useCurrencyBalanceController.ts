import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { readLatest } from '@/core/readLatest';
import {
  balanceAmountOf,
  balanceQueryKey,
  type BalanceReply,
  NoAmountError,
  readBalance,
} from '@/core/services/currency';

import { type BalanceApi } from './types';

/**
 * The wallet balance, read once `readNow` holds (a session whose profile has a CPF) and when a screen asks
 * (`getNewBalance`); `clear` forgets it (sign-out) and drops the replies still on their way.
 */
export function useCurrencyBalanceController(readNow: boolean): BalanceApi & { clear: () => void } {
  const client = useQueryClient();
  // Failure: no toast here; every screen that draws the balance shows `balanceError` with a retry.
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: balanceQueryKey,
    queryFn: readBalance,
    enabled: readNow,
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const getNewBalance = useCallback(async () => {
    const result = await readLatest(client, balanceQueryKey, refetch);
    if (result.error instanceof NoAmountError) return result.error.reply;
    if (result.isError) throw result.error;
    return result.data as BalanceReply;
  }, [client, refetch]);

  const replaceBalance = useCallback(
    (value: unknown) => {
      const amount = balanceAmountOf(value);
      if (amount === undefined) return;
      const put = () =>
        client.setQueryData<BalanceReply>(balanceQueryKey, (old) => ({ ...old, payBalance: amount }));
      // A read on its way is older than the amount given: it is dropped before the amount is put.
      if (client.isFetching({ queryKey: balanceQueryKey, exact: true }) === 0) put();
      else void client.cancelQueries({ queryKey: balanceQueryKey, exact: true }).then(put);
    },
    [client],
  );

  const clear = useCallback(() => {
    // Reset in place: a reply on its way is dropped, and nothing is read again.
    client.getQueryCache().find({ queryKey: balanceQueryKey, exact: true })?.reset();
  }, [client]);

  // A failed read is no balance: the screens show the failure, never the figure of an older read.
  const balanceError = query.isError;
  const balance = balanceError ? undefined : balanceAmountOf(query.data?.payBalance);
  const balanceLoading = query.isFetching;
  return useMemo(
    () => ({ balance, balanceLoading, balanceError, getNewBalance, replaceBalance, clear }),
    [balance, balanceLoading, balanceError, getNewBalance, replaceBalance, clear],
  );
}
