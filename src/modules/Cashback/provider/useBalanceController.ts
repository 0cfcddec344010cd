import { useCallback, useMemo, useState } from 'react';

import { useErrorController } from '@/core/errors/errorManager';

import { cashbackService, type CashbackBalance } from '../services';

/** The user's cashback balance, read when the module opens. */
export function useBalanceController() {
  const { errorManager } = useErrorController();
  const [balanceData, setBalanceData] = useState<CashbackBalance>();
  const [loading, setLoading] = useState(false);

  const getBalance = useCallback(async () => {
    setLoading(true);
    try {
      setBalanceData(await cashbackService.getBalance());
    } catch (error) {
      errorManager(error);
    } finally {
      setLoading(false);
    }
  }, [errorManager]);

  return useMemo(() => ({ balanceData, loading, getBalance }), [balanceData, loading, getBalance]);
}
