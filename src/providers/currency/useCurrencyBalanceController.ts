import { useCallback, useMemo, useRef, useState } from 'react';

import { currencyBalanceService } from '@/core/services/currency';

import { toAmount } from './toAmount';
import { type BalanceApi } from './types';

/** The wallet balance; `clear` forgets it (sign-out) and drops the replies still on their way. */
export function useCurrencyBalanceController(): BalanceApi & { clear: () => void } {
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [balanceLoading, setBalanceLoading] = useState(false);
  const [balanceError, setBalanceError] = useState(false);
  // Bumped by every load, replacement and sign-out: only the latest source sets the balance.
  const generation = useRef(0);

  const getNewBalance = useCallback(async () => {
    const mine = ++generation.current;
    setBalanceLoading(true);
    try {
      const reply = await currencyBalanceService.get();
      if (mine === generation.current) {
        // A reply without an amount is no balance: the old one stays and the read counts as failed.
        const amount = toAmount(reply?.payBalance);
        if (amount !== undefined) setBalance(amount);
        setBalanceError(amount === undefined);
      }
      return reply;
    } catch (error) {
      if (mine === generation.current) setBalanceError(true);
      throw error;
    } finally {
      if (mine === generation.current) setBalanceLoading(false);
    }
  }, []);

  const replaceBalance = useCallback((value: unknown) => {
    const amount = toAmount(value);
    if (amount !== undefined) {
      generation.current++;
      setBalance(amount);
      setBalanceError(false);
    }
    setBalanceLoading(false);
  }, []);

  const clear = useCallback(() => {
    generation.current++;
    setBalance(undefined);
    setBalanceLoading(false);
    setBalanceError(false);
  }, []);

  return useMemo(
    () => ({ balance, balanceLoading, balanceError, getNewBalance, replaceBalance, clear }),
    [balance, balanceLoading, balanceError, getNewBalance, replaceBalance, clear],
  );
}
