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

/** The user's whole statement, read once `readNow` holds and when a screen asks. */
export function useExtract(readNow: boolean): ExtractApi & { clear: () => void } {
  const client = useQueryClient();
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: extractsKey,
    queryFn: readStatement,
    // Failure: logged only; the screens that list it show `extractError`.
    enabled: readNow,
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;

  const getExtracts = useCallback(async () => {
    await readLatest(client, extractsKey, refetch);
  }, [client, refetch]);

  const clear = useCallback(() => {
    // Reset in place: a reply on its way is dropped, and nothing is read again.
    client.getQueryCache().find({ queryKey: extractsKey, exact: true })?.reset();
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
