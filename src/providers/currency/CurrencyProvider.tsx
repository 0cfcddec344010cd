import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { useQrCodeController } from './qrCodeController';
import { type CurrencyContextValue } from './types';
import { useCurrencyBalanceController } from './useCurrencyBalanceController';
import { useExtract } from './useExtract';

export type { BalanceApi, CurrencyContextValue, ExtractApi, ExtractEntry, QrDataApi } from './types';

const outsideProvider = () => Promise.reject(new Error('CurrencyProvider is not mounted'));

const defaultValue: CurrencyContextValue = {
  balanceApi: {
    balance: undefined,
    balanceLoading: false,
    balanceError: false,
    getNewBalance: outsideProvider,
    replaceBalance: () => undefined,
  },
  qrData: { qrData: undefined, loading: undefined, syncData: outsideProvider },
  extractApi: {
    extracts: [],
    extractLoading: false,
    extractError: false,
    getExtracts: async () => undefined,
  },
};

const CurrencyContext = createContext<CurrencyContextValue>(defaultValue);

export const useCurrencyContext = () => useContext(CurrencyContext);

export function CurrencyProvider({ children }: { children: ReactNode }) {
  const { token, profile } = useAuthContext();
  const { clear: clearBalance, ...balanceApi } = useCurrencyBalanceController();
  const { clear: clearQrData, ...qrData } = useQrCodeController();
  const { clear: clearExtracts, ...extractApi } = useExtract();
  const { getNewBalance } = balanceApi;
  const { getExtracts } = extractApi;

  // Once per session, when its profile shows a CPF: a later profile record of the same session reads nothing.
  // Sent as the profile is drawn, not after the next screen's draw: at start the home follows at once.
  const hasCpf = !!profile?.cpf;
  useLayoutEffect(() => {
    if (!token) {
      // Signed out: nothing of the last user's money stays in memory.
      clearBalance();
      clearQrData();
      clearExtracts();
      return;
    }
    if (!hasCpf) return;
    getNewBalance().catch(() => undefined);
    void getExtracts();
  }, [token, hasCpf, clearBalance, clearQrData, clearExtracts, getNewBalance, getExtracts]);

  const { balance, balanceLoading, balanceError, replaceBalance } = balanceApi;
  const { qrData: deposit, loading, syncData } = qrData;
  const { extracts, extractLoading, extractError } = extractApi;

  const value = useMemo<CurrencyContextValue>(
    () => ({
      balanceApi: { balance, balanceLoading, balanceError, getNewBalance, replaceBalance },
      qrData: { qrData: deposit, loading, syncData },
      extractApi: { extracts, extractLoading, extractError, getExtracts },
    }),
    [
      balance,
      balanceLoading,
      balanceError,
      getNewBalance,
      replaceBalance,
      deposit,
      loading,
      syncData,
      extracts,
      extractLoading,
      extractError,
      getExtracts,
    ],
  );
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}
