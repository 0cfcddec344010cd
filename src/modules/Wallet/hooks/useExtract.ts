import { type QueryObserverResult, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { readList } from '@/core/api/readReply';
import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { readLatest, told } from '@/core/readLatest';

import { type MonthQuery, type WalletExtractDay, walletExtractsService } from '../services';
import { reverseArraysInObjects } from './reverseArraysInObjects';

export type WalletExtractApi = {
  /** Month key ("3-2025") → that month's days, newest first. */
  extracts: Record<string, WalletExtractDay[]>;
  /** Month key → the `count` of that month's reply. */
  extractCount: Record<string, number>;
  /** Month key → true while the latest load of that month has failed. */
  extractErrors: Record<string, boolean>;
  /** Month key → true while a read of that month is on its way. */
  extractLoading: Record<string, boolean>;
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

type Month = { days: WalletExtractDay[]; count: number };

export const monthKey = ({ month, year }: MonthQuery) => `${month}-${year}`;

export const walletRecentKey = [queryKeys.wallet.recent] as const;
/** One cache entry per month: a month read once is kept, a late reply lands in its own month only. */
export const walletMonthKey = ({ month, year }: MonthQuery) => [queryKeys.wallet.month, year, month] as const;

const NO_DAYS: WalletExtractDay[] = [];

function logged(signal: AbortSignal) {
  return (failure: unknown): never => {
    if (!signal.aborted) errorManager(failure, { showToast: false });
    throw failure;
  };
}

async function readRecent(signal: AbortSignal): Promise<WalletExtractDay[]> {
  const reply = await walletExtractsService.getLasted().catch(logged(signal));
  try {
    if (!Array.isArray(reply?.data)) throw new Error('pay/extracts/recent without data');
    // A day that is no record, or a hole in a day's entries, is no statement to draw.
    return readList<WalletExtractDay>(reply.data, { extracts: [{}] });
  } catch (failure) {
    return logged(signal)(failure);
  }
}

async function readMonth(query: MonthQuery, signal: AbortSignal): Promise<Month> {
  const reply = await walletExtractsService.getAll(query).catch(logged(signal));
  if (!Array.isArray(reply?.data)) return logged(signal)(new Error('pay/extracts without data'));
  return { days: reverseArraysInObjects([...reply.data].reverse()), count: Number(reply.count) || 0 };
}

const monthOptions = (query: MonthQuery) => ({
  meta: { failure: 'state' } as const,
  queryKey: walletMonthKey(query),
  queryFn: ({ signal }: { signal: AbortSignal }) => readMonth(query, signal),
  // A month is read when it is chosen and kept while the wallet is open; a failed one is read again when chosen.
  staleTime: Infinity,
  retry: false,
});

type Months = Pick<WalletExtractApi, 'extracts' | 'extractCount' | 'extractErrors' | 'extractLoading'>;

function byMonth(asked: MonthQuery[]) {
  return (results: QueryObserverResult<Month>[]): Months => {
    const months: Months = { extracts: {}, extractCount: {}, extractErrors: {}, extractLoading: {} };
    results.forEach((result, at) => {
      const key = monthKey(asked[at]!);
      if (result.data) {
        months.extracts[key] = result.data.days;
        months.extractCount[key] = result.data.count;
      }
      if (result.isError) months.extractErrors[key] = true;
      if (result.isFetching) months.extractLoading[key] = true;
    });
    return months;
  };
}

/** The wallet's recent statement (read when the wallet opens) and its monthly statements, cached per month. */
export function useExtract(): WalletExtractApi {
  const client = useQueryClient();
  const recent = useQuery({
    meta: { failure: 'state' },
    queryKey: walletRecentKey,
    queryFn: ({ signal }) => readRecent(signal),
    refetchOnMount: 'always',
    staleTime: Infinity,
    retry: false,
  });
  const [asked, setAsked] = useState<MonthQuery[]>([]);
  const [extractKey, setExtractKey] = useState<string | undefined>(undefined);
  const combine = useMemo(() => byMonth(asked), [asked]);
  // The months are watched, not read, here: `getExtracts` reads a month when it is chosen.
  const months = useQueries({
    queries: asked.map((query) => ({ ...monthOptions(query), enabled: false })),
    combine,
  });

  const { refetch } = recent;
  const syncHome = useCallback(async () => {
    await readLatest(client, walletRecentKey, refetch);
  }, [client, refetch]);

  const getExtracts = useCallback(
    async (query: MonthQuery) => {
      const key = monthKey(query);
      setExtractKey(key);
      setAsked((now) => (now.some((one) => monthKey(one) === key) ? now : [...now, query]));
      await client.fetchQuery(monthOptions(query)).catch(() => undefined);
      await told();
    },
    [client],
  );

  const lastExtracts = recent.data ?? NO_DAYS;
  const lastedLoading = recent.isPending || recent.isFetching;
  const lastedError = recent.isError;
  const { extracts, extractCount, extractErrors, extractLoading } = months;
  return useMemo(
    () => ({
      extracts,
      extractCount,
      extractErrors,
      extractLoading,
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
      extractLoading,
      extractKey,
      getExtracts,
      lastExtracts,
      lastedLoading,
      lastedError,
      syncHome,
    ],
  );
}
