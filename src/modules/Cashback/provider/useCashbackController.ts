import { useCallback, useMemo } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { queryKeys } from '@/core/queryKeys';

import { cashbackService, type CashbackEstablishment } from '../services';
import { usePagedList } from './usePagedList';
import { useReadById } from '@/core/hooks/useReadById';

/** The store list, paged, and the details of each store opened. */
export function useCashbackController() {
  const { errorManager } = useErrorController();
  const list = usePagedList(queryKeys.cashback.stores, cashbackService.search);
  const readStore = useCallback(
    async (id: number, signal: AbortSignal) => {
      try {
        return await cashbackService.searchOne(id);
      } catch (error) {
        if (!signal.aborted) errorManager(error);
        throw error;
      }
    },
    [errorManager],
  );
  const stores = useReadById(queryKeys.cashback.store, readStore, 'state');
  const details = stores.byId as Record<number, CashbackEstablishment>;
  const detailsFailed = stores.failed as Record<number, boolean>;
  const loadingDetails = stores.loading;
  const getDetails = stores.get;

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
