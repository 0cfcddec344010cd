// TanStack Query's React entry for the web build, where the bundler hands it to the app in place of the package's
// own: the same exports, each re-exported from its file, so that the tree shaking drops the hooks the app never
// calls (the package's entry imports each one and exports them together, which keeps them all in the start-up
// script).
export * from '@tanstack/query-core';
export { HydrationBoundary } from '../../node_modules/@tanstack/react-query/build/modern/HydrationBoundary.js';
export {
  IsRestoringProvider,
  useIsRestoring,
} from '../../node_modules/@tanstack/react-query/build/modern/IsRestoringProvider.js';
export {
  QueryClientContext,
  QueryClientProvider,
  useQueryClient,
} from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export {
  QueryErrorResetBoundary,
  useQueryErrorResetBoundary,
} from '../../node_modules/@tanstack/react-query/build/modern/QueryErrorResetBoundary.js';
export { infiniteQueryOptions } from '../../node_modules/@tanstack/react-query/build/modern/infiniteQueryOptions.js';
export { mutationOptions } from '../../node_modules/@tanstack/react-query/build/modern/mutationOptions.js';
export { queryOptions } from '../../node_modules/@tanstack/react-query/build/modern/queryOptions.js';
export { useInfiniteQuery } from '../../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useIsFetching } from '../../node_modules/@tanstack/react-query/build/modern/useIsFetching.js';
export {
  useIsMutating,
  useMutationState,
} from '../../node_modules/@tanstack/react-query/build/modern/useMutationState.js';
export { useMutation } from '../../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { usePrefetchInfiniteQuery } from '../../node_modules/@tanstack/react-query/build/modern/usePrefetchInfiniteQuery.js';
export { usePrefetchQuery } from '../../node_modules/@tanstack/react-query/build/modern/usePrefetchQuery.js';
export { useQueries } from '../../node_modules/@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { useSuspenseInfiniteQuery } from '../../node_modules/@tanstack/react-query/build/modern/useSuspenseInfiniteQuery.js';
export { useSuspenseQueries } from '../../node_modules/@tanstack/react-query/build/modern/useSuspenseQueries.js';
export { useSuspenseQuery } from '../../node_modules/@tanstack/react-query/build/modern/useSuspenseQuery.js';
