import { useInfiniteQuery } from '@/platform/queryHooks';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { alloyalEstablishmentService } from '../services';
import { type AlloyalEstablishment } from '../services/types';

const rowsOf = (page: unknown): AlloyalEstablishment[] =>
  Array.isArray(page) ? (page as AlloyalEstablishment[]) : [];

/**
 * The paged partners for a search text (and a category): a page shorter than `pageSize` ends the list. The
 * list is read also while another screen covers this one.
 */
export function usePartnerPages({
  search,
  categoryId,
  pageSize,
  queryKey,
}: {
  search: string;
  categoryId?: string;
  pageSize: number;
  queryKey: readonly unknown[];
}) {
  const { coords } = useLocationContext();
  const query = useInfiniteQuery({
    meta: { failure: 'state' },
    queryKey,
    queryFn: ({ pageParam }) =>
      alloyalEstablishmentService.get({
        search,
        page: pageParam,
        limit: pageSize,
        latitude: coords?.latitude,
        longitude: coords?.longitude,
        ...(categoryId === undefined ? {} : { categoryId }),
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      rowsOf(lastPage).length >= pageSize ? lastPageParam + 1 : undefined,
  });
  const { data, isError, isFetching, isPending, hasNextPage, fetchNextPage, refetch } = query;
  // The fields are read one by one: spreading the result would also read its render promise.
  return {
    data,
    isError,
    isFetching,
    isPending,
    hasNextPage,
    fetchNextPage,
    refetch,
    rows: data?.pages.flatMap(rowsOf) ?? [],
    firstPageEmpty: data ? rowsOf(data.pages[0]).length === 0 : false,
  };
}
