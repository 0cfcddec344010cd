import { type InfiniteData, keepPreviousData, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useInfiniteQuery } from '@/platform/queryHooks';
import { showBottomErrorToast } from '@/core/errors/bottomErrorToast';

/** The fuel screens show their error toasts at the bottom. */
export const showFuelError = showBottomErrorToast;

/** After a page with items, scroll ends ask nothing for this long. */
export const PAGE_PAUSE_MS = 1000;

type PagedList<R> = {
  queryKey: QueryKey;
  /** `next` is set for a page asked after the ones shown (a scroll end), not for the first read of the key. */
  read: (page: number, next: boolean) => Promise<R>;
  isEmpty: (reply: R) => boolean;
  /**
   * An empty or failed page stops the scroll ends from asking any further page (`nextPage`); otherwise the next
   * scroll end asks the same page again. Either way the page number does not grow, so `fetchNextPage` asks it again.
   */
  endOnEmpty?: boolean;
  /** A new key shows the list it replaces until its first page arrives. */
  keepPrevious?: boolean;
};

/**
 * A fuel list read a page at a time from page 1, the next page on a scroll end. Each key starts afresh when it is
 * first shown (nothing is kept once no screen shows it) and is never read again by itself, so the cache drops the
 * replies of an older key. A failed page is told in the bottom toast and keeps the pages already read.
 */
export function usePagedList<R>({
  queryKey,
  read,
  isEmpty,
  endOnEmpty = false,
  keepPrevious = false,
}: PagedList<R>) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    meta: { failure: 'toast' },
    queryKey,
    queryFn: async ({ pageParam, client, queryKey: key }) => {
      const shown = client.getQueryData<InfiniteData<R, number>>(key)?.pages.length ?? 0;
      try {
        return await read(pageParam, shown > 0);
      } catch (error) {
        showFuelError(error);
        throw error;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last: R, _pages: R[], lastPage: number) => (!isEmpty(last) ? lastPage + 1 : lastPage),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
  const { fetchNextPage } = query;

  /** Asks the next page unless one is on its way, a page with items arrived within the pause, or paging ended. */
  const nextPage = () => {
    const state = queryClient.getQueryState<InfiniteData<R, number>>(queryKey);
    if (state?.fetchStatus === 'fetching') return;
    const last = state?.data?.pages.at(-1);
    const failedSince = (state?.errorUpdatedAt ?? 0) > (state?.dataUpdatedAt ?? 0);
    if (endOnEmpty && (failedSince || (last !== undefined && isEmpty(last)))) return;
    const held = last !== undefined && !isEmpty(last) && !failedSince;
    if (held && Date.now() - (state?.dataUpdatedAt ?? 0) < PAGE_PAUSE_MS) return;
    void fetchNextPage({ cancelRefetch: false });
  };

  /** A filter's first page takes the list's place; paging goes on at once, from page 2 (page 1 after an empty one). */
  const replace = useCallback(
    (key: QueryKey, first: R) =>
      queryClient.setQueryData<InfiniteData<R, number>>(
        key,
        endOnEmpty && isEmpty(first) ? { pages: [], pageParams: [] } : { pages: [first], pageParams: [1] },
        { updatedAt: Date.now() - PAGE_PAUSE_MS },
      ),
    [queryClient, isEmpty, endOnEmpty],
  );

  return { ...query, nextPage, replace };
}

export const noItems = (list: readonly unknown[]) => list.length === 0;
