import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { type ScrollRefKey, useScrollRefController } from '@/core/utils';

import { useBalance, type WalletBalanceApi } from '../hooks/useBalance';
import { useExtract, type WalletExtractApi } from '../hooks/useExtract';

type ScrollRefs = ReturnType<typeof useScrollRefController>['refs'];

export type WalletContextValue = {
  /** Scroll handles: 0 the home, 1 the establishments slot, 2 the monthly statement. */
  refs: ScrollRefs;
  scrollToTop: (key: ScrollRefKey) => void;
  balanceApi: WalletBalanceApi;
  extractApi: WalletExtractApi;
};

const WalletContext = createContext<WalletContextValue | null>(null);

/** The wallet's own balances and statements, from the opening of its stack until it closes. */
export function WalletProvider({ children }: { children: ReactNode }) {
  const { refs, scrollToTop } = useScrollRefController();
  const balanceApi = useBalance();
  const extractApi = useExtract();
  const client = useQueryClient();
  // The statements the wallet read are its own until it closes: the next open reads them again. The balance is
  // the app's, kept for the home; the next open reads it again all the same.
  useEffect(
    () => () => {
      for (const key of [queryKeys.wallet.recent, queryKeys.wallet.month]) {
        client.removeQueries({ queryKey: [key] });
      }
    },
    [client],
  );
  const value = useMemo(
    () => ({ refs, scrollToTop, balanceApi, extractApi }),
    [refs, scrollToTop, balanceApi, extractApi],
  );
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}

export function useWalletContext(): WalletContextValue {
  const value = useContext(WalletContext);
  if (!value) throw new Error('useWalletContext is used outside WalletProvider');
  return value;
}
