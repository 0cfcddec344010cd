import { QueryClient } from '@tanstack/react-query';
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
