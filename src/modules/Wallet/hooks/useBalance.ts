import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorManager } from '@/core/errors';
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

/** The wallet's balance and cashback balance, loaded once when created and again on demand. */
export function useBalance(): WalletBalanceApi {
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [cashback, setCashback] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const generation = useRef(0);
  const alive = useRef(true);

  // Applies one load; only the latest load of a wallet still open sets the state.
  const load = useCallback(async (mine: number) => {
    const current = () => alive.current && mine === generation.current;
    try {
      const reply = await balanceService.get();
      if (!current()) return;
      const amount = toAmount(reply?.payBalance);
      // A reply without the balance is no balance: shown as a failed read, not as zero.
      if (amount === undefined) throw new Error('pay/balance without payBalance');
      setBalance(amount);
      setCashback(toAmount(reply?.cashbackBalance));
      setError(false);
    } catch (failure) {
      if (!current()) return;
      errorManager(failure, { showToast: true });
      setBalance(undefined);
      setCashback(undefined);
      setError(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  const syncNumbers = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    await load(mine);
  }, [load]);

  useEffect(() => {
    alive.current = true;
    // `loading` starts true: the first load needs no switch of its own.
    void load(++generation.current);
    return () => {
      // Replies still on their way belong to a wallet that has closed.
      alive.current = false;
    };
  }, [load]);

  return useMemo(
    () => ({ balance, cashback, loading, error, syncNumbers }),
    [balance, cashback, loading, error, syncNumbers],
  );
}
