import { type BalanceReply, type DepositReply } from '@/core/services/currency';
import { type ExtractsReply } from '@/core/services/extracts';

export type ExtractEntry = ExtractsReply['data'][number];

export type BalanceApi = {
  /** The wallet balance in reais; undefined until loaded. */
  balance: number | undefined;
  balanceLoading: boolean;
  /** True when the last load failed (the balance shown, if any, is an older one). */
  balanceError: boolean;
  getNewBalance: () => Promise<BalanceReply>;
  replaceBalance: (value: unknown) => void;
};

export type QrDataApi = {
  qrData: DepositReply | undefined;
  /** undefined until the first deposit request. */
  loading: boolean | undefined;
  syncData: (value: string | number) => Promise<DepositReply>;
};

export type ExtractApi = {
  extracts: ExtractEntry[];
  extractLoading: boolean;
  /** True when the last load failed (the list is not the user's statement). */
  extractError: boolean;
  getExtracts: () => Promise<void>;
};

export type CurrencyContextValue = { balanceApi: BalanceApi; qrData: QrDataApi; extractApi: ExtractApi };
