import { createContext, type ReactNode, useContext, useMemo } from 'react';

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
