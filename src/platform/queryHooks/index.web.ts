// Hooks that only feature screens call, each from its own file: taken through the package's entry, which the
// start-up script holds, they would be held there too. The paged query is put together here as the package does,
// for its observer to come from its own file as well.
import { type useInfiniteQuery as packageInfiniteQuery } from '@tanstack/react-query';

import { InfiniteQueryObserver } from '../../../node_modules/@tanstack/query-core/build/modern/infiniteQueryObserver.js';
import { useBaseQuery } from '../../../node_modules/@tanstack/react-query/build/modern/useBaseQuery.js';

export { useIsFetching } from '../../../node_modules/@tanstack/react-query/build/modern/useIsFetching.js';

export const useInfiniteQuery = ((
  options: Parameters<typeof useBaseQuery>[0],
  queryClient?: Parameters<typeof useBaseQuery>[2],
) =>
  useBaseQuery(
    options,
    InfiniteQueryObserver as unknown as Parameters<typeof useBaseQuery>[1],
    queryClient,
  )) as unknown as typeof packageInfiniteQuery;
