import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { type BalanceReply, currencyBalanceService } from '@/core/services/currency';

import { readLatest } from '@/core/readLatest';
import { toAmount } from './toAmount';
import { type BalanceApi } from './types';

const balanceKey = [queryKeys.wallet.session.balance] as const;

/** A reply without an amount: no balance, and still the reply its caller asked for. */
class NoAmountError extends Error {
  constructor(readonly reply: BalanceReply) {
    super('pay/balance without payBalance');
  }
}

async function readBalance(): Promise<BalanceReply> {
  const reply = await currencyBalanceService.get();
  if (toAmount(reply?.payBalance) === undefined) throw new NoAmountError(reply);
  return reply;
}

/** The wallet balance; `clear` forgets it (sign-out) and drops the replies still on their way. */
export function useCurrencyBalanceController(): BalanceApi & { clear: () => void } {
  const client = useQueryClient();
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: balanceKey,
    queryFn: readBalance,
    // Read at the start of a session and when a screen asks (`getNewBalance`), never on its own.
    enabled: false,
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const getNewBalance = useCallback(async () => {
    const result = await readLatest(client, balanceKey, refetch);
    if (result.error instanceof NoAmountError) return result.error.reply;
    if (result.isError) throw result.error;
    return result.data as BalanceReply;
  }, [client, refetch]);

  const replaceBalance = useCallback(
    (value: unknown) => {
      const amount = toAmount(value);
      if (amount === undefined) return;
      const put = () =>
        client.setQueryData<BalanceReply>(balanceKey, (old) => ({ ...old, payBalance: amount }));
      // A read on its way is older than the amount given: it is dropped before the amount is put.
      if (client.isFetching({ queryKey: balanceKey, exact: true }) === 0) put();
      else void client.cancelQueries({ queryKey: balanceKey, exact: true }).then(put);
    },
    [client],
  );

  const clear = useCallback(() => {
    void client.resetQueries({ queryKey: balanceKey, exact: true });
  }, [client]);

  // A failed read keeps the balance of the last good one.
  const balance = toAmount(query.data?.payBalance);
  const balanceLoading = query.isFetching;
  const balanceError = query.isError;
  return useMemo(
    () => ({ balance, balanceLoading, balanceError, getNewBalance, replaceBalance, clear }),
    [balance, balanceLoading, balanceError, getNewBalance, replaceBalance, clear],
  );
}
