import { useIsFocused } from '@react-navigation/native';

import { useInfiniteQuery } from '@/platform/queryHooks';
import { useLocationContext } from '@/providers/location/LocationProvider';

export type PageRequest = { page: number; latitude?: number; longitude?: number };

const rowsOf = <Row>(page: unknown): Row[] => (Array.isArray(page) ? (page as Row[]) : []);

/**
 * A paged list of the cache under `queryKey`, read only while the screen is focused. A page shorter than
 * `pageSize` ends it; the device position is read when a page is requested and is no part of the key.
 */
export function useEstablishmentPages<Row>({
  queryKey,
  pageSize,
  fetchPage,
}: {
  queryKey: readonly unknown[];
  pageSize: number;
  fetchPage: (request: PageRequest) => Promise<unknown>;
}) {
  const focused = useIsFocused();
  const { coords } = useLocationContext();
  const query = useInfiniteQuery({
    meta: { failure: 'state' },
    queryKey,
    queryFn: ({ pageParam }) =>
      fetchPage({ page: pageParam, latitude: coords?.latitude, longitude: coords?.longitude }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      rowsOf(lastPage).length >= pageSize ? lastPageParam + 1 : undefined,
    enabled: focused,
  });
  const { data, isError, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  const rows = data?.pages.flatMap((page) => rowsOf<Row>(page)) ?? [];
  // The fields are read one by one: spreading the result would also read its render promise.
  return {
    data,
    isError,
    isFetching,
    hasNextPage,
    fetchNextPage,
    refetch,
    rows,
    firstPageEmpty: data ? rowsOf(data.pages[0]).length === 0 : false,
  };
}

export type EstablishmentPages<Row> = ReturnType<typeof useEstablishmentPages<Row>>;
