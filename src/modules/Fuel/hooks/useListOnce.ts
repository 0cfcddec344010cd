import { type QueryKey, useQuery } from '@tanstack/react-query';

import { showFuelError } from '../components/lists/paging';

/**
 * A list read each time a screen that shows it opens (screens opened together share the read). A failed read, or
 * a reply that is not a list, shows the error toast and keeps what an earlier read brought.
 */
export function useListOnce<T>(
  queryKey: QueryKey,
  read: () => Promise<{ data: T[] }>,
  what: string,
): { data: T[] } | undefined {
  return useQuery({
    meta: { failure: 'toast' },
    queryKey,
    queryFn: async () => {
      try {
        const next = await read();
        if (!Array.isArray(next?.data)) throw new Error(`${what} reply is not a list`);
        return next;
      } catch (error) {
        showFuelError(error);
        throw error;
      }
    },
    staleTime: Infinity,
    refetchOnMount: 'always',
    retry: false,
  }).data;
}
