import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readList } from '@/core/api/readReply';
import { errorManager } from '@/core/errors';

import { type MonthQuery, type WalletExtractDay, walletExtractsService } from '../services';
import { reverseArraysInObjects } from './reverseArraysInObjects';

export type WalletExtractApi = {
  /** Month key ("3-2025") → that month's days, newest first. */
  extracts: Record<string, WalletExtractDay[]>;
  /** Month key → the `count` of that month's reply. */
  extractCount: Record<string, number>;
  /** Month key → true while the latest load of that month has failed. */
  extractErrors: Record<string, boolean>;
  /** The month chosen last; unset before the first choice. */
  extractKey: string | undefined;
  getExtracts: (month: MonthQuery) => Promise<void>;
  /** The recent statement, in the order received. */
  lastExtracts: WalletExtractDay[];
  lastedLoading: boolean;
  /** True when the last recent-statement load failed. */
  lastedError: boolean;
  syncHome: () => Promise<void>;
};

export const monthKey = ({ month, year }: MonthQuery) => `${month}-${year}`;

const without = <V>(record: Record<string, V>, key: string) => {
  if (!(key in record)) return record;
  const next = { ...record };
  delete next[key];
  return next;
};

/** The wallet's recent statement (loaded when created) and its monthly statements, cached per month. */
export function useExtract(): WalletExtractApi {
  const [extracts, setExtracts] = useState<Record<string, WalletExtractDay[]>>({});
  const [extractCount, setExtractCount] = useState<Record<string, number>>({});
  const [extractErrors, setExtractErrors] = useState<Record<string, boolean>>({});
  const [extractKey, setExtractKey] = useState<string | undefined>(undefined);
  const [lastExtracts, setLastExtracts] = useState<WalletExtractDay[]>([]);
  // The recent load starts with the holder.
  const [lastedLoading, setLastedLoading] = useState(true);
  const [lastedError, setLastedError] = useState(false);
  const cached = useRef<Record<string, WalletExtractDay[]>>({});
  const recentGeneration = useRef(0);
  const alive = useRef(true);

  const loadRecent = useCallback(async (mine: number) => {
    const current = () => alive.current && mine === recentGeneration.current;
    try {
      const reply = await walletExtractsService.getLasted();
      if (!current()) return;
      if (!Array.isArray(reply?.data)) throw new Error('pay/extracts/recent without data');
      // A day that is no record, or a hole in a day's entries, is no statement to draw.
      setLastExtracts(readList<WalletExtractDay>(reply.data, { extracts: [{}] }));
      setLastedError(false);
    } catch (failure) {
      if (!current()) return;
      errorManager(failure, { showToast: false });
      setLastedError(true);
    } finally {
      if (current()) setLastedLoading(false);
    }
  }, []);

  const syncHome = useCallback(async () => {
    const mine = ++recentGeneration.current;
    setLastedLoading(true);
    await loadRecent(mine);
  }, [loadRecent]);

  const getExtracts = useCallback(async (query: MonthQuery) => {
    const key = monthKey(query);
    setExtractKey(key);
    if (cached.current[key]) return;
    try {
      const reply = await walletExtractsService.getAll(query);
      if (!Array.isArray(reply?.data)) throw new Error('pay/extracts without data');
      const days = reverseArraysInObjects([...reply.data].reverse());
      cached.current = { ...cached.current, [key]: days };
      // Merged into the cache as it stands on arrival: a late reply never drops another month.
      setExtracts((current) => ({ ...current, [key]: days }));
      setExtractCount((current) => ({ ...current, [key]: Number(reply.count) || 0 }));
      setExtractErrors((current) => without(current, key));
    } catch (failure) {
      errorManager(failure, { showToast: false });
      setExtractErrors((current) => ({ ...current, [key]: true }));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void loadRecent(++recentGeneration.current);
    return () => {
      alive.current = false;
    };
  }, [loadRecent]);

  return useMemo(
    () => ({
      extracts,
      extractCount,
      extractErrors,
      extractKey,
      getExtracts,
      lastExtracts,
      lastedLoading,
      lastedError,
      syncHome,
    }),
    [
      extracts,
      extractCount,
      extractErrors,
      extractKey,
      getExtracts,
      lastExtracts,
      lastedLoading,
      lastedError,
      syncHome,
    ],
  );
}
