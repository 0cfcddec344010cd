import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo } from 'react';

import { queryKeys } from '@/core/queryKeys';

import { CashbackContext } from './CashbackContext';
import { useBalanceController } from './useBalanceController';
import { useCashbackController } from './useCashbackController';
import { useExtractController } from './useExtractController';
import { useGiftCardPaymentController } from './useGiftCardPaymentController';
import { useGiftsController } from './useGiftsController';
import { usePromotionsController } from './usePromotionsController';

/** Holds the module's lists while its stack is open; starts the four first loads together. */
export function CashbackProvider({ children }: { children?: ReactNode }) {
  const cashbackApi = useCashbackController();
  const promotionApi = usePromotionsController();
  const extractApi = useExtractController();
  const balanceApi = useBalanceController();
  const giftCardsApi = useGiftsController();
  const paymentApi = useGiftCardPaymentController();

  const { loadFirstEstablishments } = cashbackApi;
  const { getGifts } = giftCardsApi;
  const { getExtracts } = extractApi;
  const { getBalance } = balanceApi;
  useEffect(() => {
    // Failures: the store list and the gift cards show theirs with a retry on the screens that draw them, and a
    // failed gift list is toasted too; the transactions and the balance are shown failed on the extract.
    void loadFirstEstablishments();
    void getGifts();
    void getExtracts();
    void getBalance();
  }, [loadFirstEstablishments, getGifts, getExtracts, getBalance]);

  const client = useQueryClient();
  // What the stack read is its own until it closes: the next open reads it all again.
  useEffect(
    () => () => {
      const { stores, transactionPages, promotions, store, gifts, gift, balance } = queryKeys.cashback;
      for (const key of [stores, transactionPages, promotions, store, gifts, gift, balance]) {
        client.removeQueries({ queryKey: [key] });
      }
    },
    [client],
  );

  const value = useMemo(
    () => ({ cashbackApi, promotionApi, extractApi, balanceApi, giftCardsApi, paymentApi }),
    [cashbackApi, promotionApi, extractApi, balanceApi, giftCardsApi, paymentApi],
  );
  return <CashbackContext.Provider value={value}>{children}</CashbackContext.Provider>;
}

export { useCashbackContext } from './CashbackContext';
