import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { getAll as getAllExtracts } from '@/core/services/extracts/getAll';

import { readLatest } from '@/core/readLatest';
import { type ExtractApi, type ExtractEntry } from './types';

const extractsKey = [queryKeys.wallet.session.extracts] as const;
const NO_ENTRIES: ExtractEntry[] = [];

async function readStatement({ signal }: { signal: AbortSignal }): Promise<ExtractEntry[]> {
  try {
    const reply = await getAllExtracts();
    // A reply without its list is a failed read, never an empty statement.
    if (!Array.isArray(reply?.data)) throw new Error('statement reply without a data list');
    return reply.data;
  } catch (error) {
    if (!signal.aborted) errorManager(error);
    throw error;
  }
}

/** The user's whole statement. */
export function useExtract(): ExtractApi & { clear: () => void } {
  const client = useQueryClient();
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: extractsKey,
    queryFn: readStatement,
    // Read at the start of a session and when a screen asks, never on its own.
    enabled: false,
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const getExtracts = useCallback(async () => {
    await readLatest(client, extractsKey, refetch);
  }, [client, refetch]);

  const clear = useCallback(() => {
    void client.resetQueries({ queryKey: extractsKey, exact: true });
  }, [client]);

  // A failed read keeps the entries of the last good one.
  const extracts = query.data ?? NO_ENTRIES;
  const extractLoading = query.isFetching;
  const extractError = query.isError;
  return useMemo(
    () => ({ extracts, extractLoading, extractError, getExtracts, clear }),
    [extracts, extractLoading, extractError, getExtracts, clear],
  );
}
