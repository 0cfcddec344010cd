import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useInfiniteQuery } from '@/platform/queryHooks';
import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors/errorManager';
import { told } from '@/core/readLatest';

import { type CashbackPageParams } from '../services';

export const PAGE_SIZE = 20;

export type PagedLoad = { search?: string; reset?: boolean };

/**
 * A list loaded page by page, one cache entry per search (`name` and the search). A reset reads page 0 again and
 * drops the pages and the read on its way; the next load reads the page after the last one, or the one that failed.
 */
export function usePagedList<Row>(name: string, fetchPage: (params: CashbackPageParams) => Promise<Row[]>) {
  const { errorManager } = useErrorController();
  const client = useQueryClient();
  const [search, setSearch] = useState<string | undefined>(undefined);

  const options = useCallback(
    (term: string | undefined) => ({
      meta: { failure: 'state' } as const,
      queryKey: [name, term ?? ''],
      queryFn: async ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) => {
        try {
          return await listReply(fetchPage({ limit: PAGE_SIZE, page: pageParam, search: term }));
        } catch (error) {
          if (!signal.aborted) errorManager(error);
          throw error;
        }
      },
      initialPageParam: 0,
      getNextPageParam: (last: Row[], all: Row[][]) => (last.length < PAGE_SIZE ? undefined : all.length),
      staleTime: Infinity,
      retry: false,
    }),
    [name, fetchPage, errorManager],
  );

  // Read only when a screen asks (`load`), never on its own.
  const query = useInfiniteQuery<Row[], unknown, InfiniteData<Row[], number>, unknown[], number>({
    ...options(search),
    enabled: false,
  });
  const { fetchNextPage } = query;

  const load = useCallback(
    async ({ search: term, reset }: PagedLoad = {}) => {
      if (reset) {
        setSearch(term);
        const { queryKey } = options(term);
        await client.resetQueries({ queryKey, exact: true });
        await client.fetchInfiniteQuery(options(term)).catch(() => undefined);
      } else {
        await fetchNextPage({ cancelRefetch: false });
      }
      await told();
    },
    [client, options, fetchNextPage],
  );

  // A screen drawn on opening (a server action may open the stack on the list) may have loaded first.
  const loadFirst = useCallback(async () => {
    const state = client.getQueryState(options(undefined).queryKey);
    const asked =
      state && (state.fetchStatus !== 'idle' || state.dataUpdateCount + state.errorUpdateCount > 0);
    if (!asked) await load();
  }, [client, options, load]);

  const pages = query.data?.pages;
  const rows = useMemo(() => pages?.flat() ?? [], [pages]);
  return useMemo(
    () => ({
      rows,
      page: pages?.length ?? 0,
      noMoreData: pages !== undefined && !query.hasNextPage,
      loading: query.isFetching,
      /** The first page of the last reset did not load. */
      failed: query.isError && pages === undefined,
      load,
      loadFirst,
    }),
    [rows, pages, query.hasNextPage, query.isFetching, query.isError, load, loadFirst],
  );
}
