import { QueryClient, type QueryKey } from '@tanstack/react-query';
import axios from 'axios';

import { isRequestError } from '@/core/api';

/**
 * How a read's failure reaches the person, said by every query in `meta.failure` (lint refuses a query without it):
 * - `toast`: an error toast (the hook's or its caller's);
 * - `state`: the screen draws the failure with a retry in place of the data;
 * - `silent`: nothing on screen (background work, a prefetch, or where the screen's flow says so); it is logged.
 */
export type ReadFailure = 'toast' | 'state' | 'silent';

export type ReadMeta = { failure: ReadFailure };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: ReadMeta;
  }
}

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

/**
 * The cache's rules for every read:
 * - a read is sent when its screen asks for it, never again because the window regained focus or the network came
 *   back: a re-read's reply would replace what the person sees or typed meanwhile;
 * - a failed 5xx read is tried once more, except a polled one: its next poll is its retry.
 */
export function createAppQueryClient() {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retry: retryRead,
        retryDelay: READ_RETRY_DELAY_MS,
      },
    },
  });
  const defaulted = client.defaultQueryOptions.bind(client);
  client.defaultQueryOptions = ((options) => {
    const out = defaulted(options);
    if (out.refetchInterval) out.retry = false;
    return out;
  }) as typeof defaulted;
  return client;
}

/**
 * A read a person asked for (a filter run): sent on each ask (one at a time for the same key), its reply handed
 * to the caller, who toasts its failure; the cache keeps no entry for it.
 */
export function readOnAsk<T>(client: QueryClient, queryKey: QueryKey, read: () => Promise<T>): Promise<T> {
  return client.fetchQuery({
    queryKey,
    queryFn: read,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    meta: { failure: 'toast' },
  });
}
