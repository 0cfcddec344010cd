// Hooks that only feature screens call, each from its own file: taken through the package's entry, which the
// start-up script holds, they would be held there too.
export { useInfiniteQuery } from '../../../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useIsFetching } from '../../../node_modules/@tanstack/react-query/build/modern/useIsFetching.js';
