import { QueryClient } from '@tanstack/react-query';

/** Cached server data counts as fresh for five minutes. */
export const DEFAULT_STALE_TIME = 300000;

export function createAppQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: DEFAULT_STALE_TIME, refetchOnWindowFocus: false } },
  });
}
