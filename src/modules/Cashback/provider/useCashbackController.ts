import { useCallback, useMemo, useRef, useState } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { queryKeys } from '@/core/queryKeys';

import { cashbackService, type CashbackEstablishment } from '../services';
import { usePagedList } from './usePagedList';

/** The store list, paged, and the details of each store opened. */
export function useCashbackController() {
  const { errorManager } = useErrorController();
  const list = usePagedList(queryKeys.cashback.stores, cashbackService.search);
  const [details, setDetails] = useState<Record<number, CashbackEstablishment>>({});
  const [detailsFailed, setDetailsFailed] = useState<Record<number, boolean>>({});
  const [loadingDetails, setLoadingDetails] = useState(false);
  const held = useRef<Record<number, CashbackEstablishment>>({});

  const getDetails = useCallback(
    async (id: number) => {
      if (held.current[id]) return;
      setLoadingDetails(true);
      setDetailsFailed((now) => ({ ...now, [id]: false }));
      try {
        const store = await cashbackService.searchOne(id);
        held.current = { ...held.current, [id]: store };
        setDetails(held.current);
      } catch (error) {
        errorManager(error);
        setDetailsFailed((now) => ({ ...now, [id]: true }));
      } finally {
        setLoadingDetails(false);
      }
    },
    [errorManager],
  );

  return useMemo(
    () => ({
      establishments: list.rows,
      page: list.page,
      noMoreData: list.noMoreData,
      loading: list.loading,
      /** The first page of the last reset did not load. */
      failed: list.failed,
      getEstablishments: list.load,
      /** The first page, unless a screen has already asked for one. */
      loadFirstEstablishments: list.loadFirst,
      details,
      detailsFailed,
      loadingDetails,
      getDetails,
    }),
    [list, details, detailsFailed, loadingDetails, getDetails],
  );
}
