import { useCallback, useMemo, useRef, useState } from 'react';

import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors/errorManager';

import { type CashbackPageParams } from '../services';

export const PAGE_SIZE = 20;

export type PagedLoad = { search?: string; reset?: boolean };

/**
 * A list loaded page by page. A reset starts again from page 0; a reply that a later reset superseded is
 * dropped, and a failed page is asked again by the next load.
 */
export function usePagedList<Row>(fetchPage: (params: CashbackPageParams) => Promise<Row[]>) {
  const { errorManager } = useErrorController();
  const [rows, setRows] = useState<Row[]>([]);
  const [page, setPage] = useState(0);
  const [noMoreData, setNoMoreData] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const pageRef = useRef(0);
  const generation = useRef(0);
  const running = useRef(0);
  const started = useRef(false);

  const load = useCallback(
    async ({ search, reset }: PagedLoad = {}) => {
      started.current = true;
      if (reset) generation.current += 1;
      const mine = generation.current;
      const p = reset ? 0 : pageRef.current;
      pageRef.current = p + 1;
      setPage(p + 1);
      running.current += 1;
      setLoading(true);
      if (reset) {
        setNoMoreData(false);
        setRows([]);
        setFailed(false);
      }
      try {
        const list = await listReply(fetchPage({ limit: PAGE_SIZE, page: p, search }));
        if (mine !== generation.current) return;
        if (list.length < PAGE_SIZE) setNoMoreData(true);
        setRows((now) => (reset ? list : [...now, ...list]));
        if (p === 0) setFailed(false);
      } catch (error) {
        errorManager(error);
        if (mine !== generation.current) return;
        // The next load asks this page again.
        if (pageRef.current === p + 1) {
          pageRef.current = p;
          setPage(p);
        }
        if (p === 0) setFailed(true);
      } finally {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    },
    [errorManager, fetchPage],
  );

  // A screen drawn on opening (a server action may open the stack on the list) may have loaded first.
  const loadFirst = useCallback(async () => {
    if (!started.current) await load();
  }, [load]);

  return useMemo(
    () => ({ rows, page, noMoreData, loading, failed, load, loadFirst }),
    [rows, page, noMoreData, loading, failed, load, loadFirst],
  );
}
