/*
 * Joins the balance, deposit and statement controllers into one context tied to the signed-in
 * session. The token and the profile's CPF decide when the controllers may read, and a change of
 * token clears all three before anything is read again. Consumers get the data and actions, while
 * the `clear` functions stay inside the provider.
 */
import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { useQrCodeController } from './qrCodeController';
import { type CurrencyContextValue } from './types';
import { useCurrencyBalanceController } from './useCurrencyBalanceController';
import { useExtract } from './useExtract';

export type { BalanceApi, CurrencyContextValue, ExtractApi, ExtractEntry, QrDataApi } from './types';

/**
 * Calls that owe their caller a result reject without a provider; `replaceBalance` and
 * `getExtracts` below do nothing instead.
 */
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
  // The balance, then the statement, are read once a session's profile shows a CPF; a later profile record of
  // the same session reads nothing.
  const readNow = !!token && !!profile?.cpf;
  // `clear` is taken out of each controller's result so that it never reaches the context value.
  const { clear: clearBalance, ...balanceApi } = useCurrencyBalanceController(readNow);
  const { clear: clearQrData, ...qrData } = useQrCodeController();
  const { clear: clearExtracts, ...extractApi } = useExtract(readNow);
  const { getNewBalance } = balanceApi;
  const { getExtracts } = extractApi;

  // A new session forgets the last one's money: signed out, nothing stays in memory; the token of another
  // session, already able to read, reads its own at once.
  const session = useRef(token);
  useLayoutEffect(() => {
    // True on mount and whenever another dependency changed, so money is cleared only when the
    // token differs. The first read is left to the controllers, through `readNow`.
    if (session.current === token) return;
    session.current = token;
    clearBalance();
    clearQrData();
    clearExtracts();
    // If both tokens can read, `readNow` stays true and does not flip, so the new session's reads
    // are started here, after the clearing.
    if (!readNow) return;
    // The balance rejects on failure and its flag already tells the screens, so the rejection is
    // dropped.
    getNewBalance().catch(() => undefined);
    void getExtracts();
  }, [token, readNow, clearBalance, clearQrData, clearExtracts, getNewBalance, getExtracts]);

  const { balance, balanceLoading, balanceError, replaceBalance } = balanceApi;
  const { qrData: deposit, loading, syncData } = qrData;
  const { extracts, extractLoading, extractError } = extractApi;

  // The rest objects above are new on every render; depending on their fields keeps consumers from
  // rendering again when no field changed.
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
