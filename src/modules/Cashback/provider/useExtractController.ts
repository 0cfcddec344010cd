/*
 * Puts the transactions request behind the shared pager and renames its fields, so paging, caching
 * and error reporting follow `usePagedList`, and nothing is read until a screen calls
 * `getExtracts`.
 */
import { useMemo } from 'react';

import { queryKeys } from '@/core/queryKeys';

import { cashbackService } from '../services';
import { usePagedList } from './usePagedList';

/** The user's cashback transactions, paged. */
export function useExtractController() {
  const list = usePagedList(queryKeys.cashback.transactionPages, cashbackService.getTransactions);
  return useMemo(
    () => ({
      extractData: list.rows,
      loading: list.loading,
      page: list.page,
      noMoreData: list.noMoreData,
      getExtracts: list.load,
    }),
    [list],
  );
}
