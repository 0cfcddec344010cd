import { QueryClient, type QueryKey } from '@tanstack/react-query';
import axios from 'axios';

import { isRequestError } from '@/core/api';

/** Cached server data counts as fresh for five minutes. */
export const DEFAULT_STALE_TIME = 300000;

/** The wait before a failed read is tried again. */
export const READ_RETRY_DELAY_MS = 1000;

function statusOf(error: unknown): number | undefined {
  if (isRequestError(error)) return error.type === 'axios-error' ? error.status : undefined;
  if (axios.isAxiosError(error)) return error.response?.status;
  return undefined;
}

/**
 * A read the server failed (5xx) is tried once more; anything else (a time-out, no connection, a refusal, a reply
 * of the wrong shape) shows its failure at once, so a failure is on the screen within seconds.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  return failureCount < 1 && status !== undefined && status >= 500 && status <= 599;
}

export function createAppQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        refetchOnWindowFocus: false,
        retry: retryRead,
        retryDelay: READ_RETRY_DELAY_MS,
      },
    },
  });
}

/**
 * A read a person asked for (a filter run): sent on each ask (one at a time for the same key), its reply handed
 * to the caller; the cache keeps no entry for it.
 */
export function readOnAsk<T>(client: QueryClient, queryKey: QueryKey, read: () => Promise<T>): Promise<T> {
  return client.fetchQuery({ queryKey, queryFn: read, staleTime: 0, gcTime: 0, retry: false });
}
