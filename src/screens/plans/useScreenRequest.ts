import { useRoute } from '@react-navigation/native';
import { type QueryKey, useQuery } from '@tanstack/react-query';

import { useErrorController } from '@/core/errors';

type ScreenRequest<T> = {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

/**
 * Reads `request` when the screen is created and again when `queryKey` changes, one cache entry per key and screen
 * (the route's key is part of it, so two screens of the stack never share a read), dropped once the screen is gone.
 * A failure is logged (no toast) and leaves `failed` on until a retry; a read left behind by a newer key or by the
 * screen is cancelled and tells nothing.
 */
export function useScreenRequest<T>(
  request: (() => Promise<T>) | undefined,
  queryKey: QueryKey,
): ScreenRequest<T> {
  const { errorManager } = useErrorController();
  const routeKey = useRoute().key;
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: [...queryKey, routeKey],
    queryFn: async ({ signal }) => {
      try {
        return await request!();
      } catch (error) {
        if (!signal.aborted) errorManager(error);
        throw error;
      }
    },
    enabled: request !== undefined,
    refetchOnMount: 'always',
    staleTime: Infinity,
    gcTime: 0,
    // Failure shows as the screen's error state with its retry.
    retry: false,
  });
  const { refetch } = query;
  return {
    data: query.data,
    loading: query.isFetching,
    failed: query.isError,
    retry: () => void refetch(),
  };
}
