import { createContext, type ReactNode, useContext } from 'react';

export type CurrencyContextValue = {
  balanceApi: {
    balance: number | undefined;
    balanceLoading: boolean;
    getNewBalance: () => Promise<unknown>;
    replaceBalance: (value: unknown) => void;
  };
  qrData: { qrData: { qrCode?: string } | undefined; loading: boolean | undefined; syncData: (value: string) => Promise<unknown> };
  extractApi: { extracts: unknown[]; extractLoading: boolean; getExtracts: () => Promise<unknown> };
};

const defaultValue: CurrencyContextValue = {
  balanceApi: { balance: undefined, balanceLoading: false, getNewBalance: async () => undefined, replaceBalance: () => undefined },
  qrData: { qrData: undefined, loading: undefined, syncData: async () => undefined },
  extractApi: { extracts: [], extractLoading: false, getExtracts: async () => undefined },
};

const CurrencyContext = createContext<CurrencyContextValue>(defaultValue);

export const useCurrencyContext = () => useContext(CurrencyContext);

export function CurrencyProvider({ children }: { children: ReactNode }) {
  return <CurrencyContext.Provider value={defaultValue}>{children}</CurrencyContext.Provider>;
}
