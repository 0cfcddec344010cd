export { useInfiniteQuery, useIsFetching } from '@tanstack/react-query';
