import { useCallback, useMemo, useState } from 'react';

import { useErrorController } from '@/core/errors/errorManager';

import { cashbackService, type CashbackBalance } from '../services';

/** The user's cashback balance, read when the module opens. */
export function useBalanceController() {
  const { errorManager } = useErrorController();
  const [balanceData, setBalanceData] = useState<CashbackBalance>();
  const [loading, setLoading] = useState(false);
  // A failed read is told on the screen, never drawn as a balance still loading.
  const [failed, setFailed] = useState(false);

  const getBalance = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      setBalanceData(await cashbackService.getBalance());
    } catch (error) {
      errorManager(error);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, [errorManager]);

  return useMemo(
    () => ({ balanceData, loading, failed, getBalance }),
    [balanceData, loading, failed, getBalance],
  );
}
