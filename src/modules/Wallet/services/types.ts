import { type ExtractDay } from '@/core/services/extracts';

/** Reply of GET "pay/balance", as the wallet reads it. */
export type Balance = { payBalance?: number; cashbackBalance?: number; [field: string]: unknown };

/** One entry of a wallet statement. */
export type WalletExtractItem = { type?: string; payer?: string; value?: number | string };

export type WalletExtractDay = ExtractDay<WalletExtractItem>;

/** Reply of GET "pay/extracts" for one month. */
export type WalletExtracts = { count?: number; data?: WalletExtractDay[] };

/** Reply of GET "pay/extracts/recent". */
export type WalletRecentExtracts = { data?: WalletExtractDay[] };

export type MonthQuery = { month: number; year: number };
