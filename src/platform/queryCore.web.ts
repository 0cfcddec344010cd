// TanStack Query's core for the web build, handed to the app and to the React entry in place of the package's own
// entry: the same exports, each re-exported from its file, so that the tree shaking drops what nothing imports
// (the cache's hydration, for one).
export {
  CancelledError,
  isCancelledError,
} from '../../node_modules/@tanstack/query-core/build/modern/retryer.js';
export { InfiniteQueryObserver } from '../../node_modules/@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { Mutation } from '../../node_modules/@tanstack/query-core/build/modern/mutation.js';
export { MutationCache } from '../../node_modules/@tanstack/query-core/build/modern/mutationCache.js';
export { MutationObserver } from '../../node_modules/@tanstack/query-core/build/modern/mutationObserver.js';
export { QueriesObserver } from '../../node_modules/@tanstack/query-core/build/modern/queriesObserver.js';
export { Query } from '../../node_modules/@tanstack/query-core/build/modern/query.js';
export { QueryCache } from '../../node_modules/@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export {
  dataTagErrorSymbol,
  dataTagSymbol,
  unsetMarker,
} from '../../node_modules/@tanstack/query-core/build/modern/types.js';
export {
  defaultScheduler,
  notifyManager,
  subscribeToSnapshot,
} from '../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export {
  defaultShouldDehydrateMutation,
  defaultShouldDehydrateQuery,
  dehydrate,
  dehydrateQuery,
  hydrate,
} from '../../node_modules/@tanstack/query-core/build/modern/hydration.js';
export { environmentManager } from '../../node_modules/@tanstack/query-core/build/modern/environmentManager.js';
export { streamedQuery as experimental_streamedQuery } from '../../node_modules/@tanstack/query-core/build/modern/streamedQuery.js';
export { focusManager } from '../../node_modules/@tanstack/query-core/build/modern/focusManager.js';
export {
  hashKey,
  isServer,
  keepPreviousData,
  matchMutation,
  matchQuery,
  noop,
  partialMatchKey,
  replaceEqualDeep,
  shouldThrowError,
  skipToken,
} from '../../node_modules/@tanstack/query-core/build/modern/utils.js';
export { onlineManager } from '../../node_modules/@tanstack/query-core/build/modern/onlineManager.js';
export { timeoutManager } from '../../node_modules/@tanstack/query-core/build/modern/timeoutManager.js';
