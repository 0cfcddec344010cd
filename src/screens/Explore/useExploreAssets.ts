import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useErrorController } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { readLatest } from '@/core/readLatest';
import { shortcutsService, type ShortcutAssets } from '@/core/services/shortcuts';

const exploreKey = [queryKeys.global.exploreTab] as const;

/**
 * The categories of the text submitted last, in one entry: read at once and on each new text, a read overtaken by a
 * newer one is cancelled. A failed read that leaves earlier results on screen is told by a toast; with nothing to
 * show, the screen shows the failure with a retry, and the tab reads again when shown after a failure.
 */
export function useExploreAssets(search: string) {
  const client = useQueryClient();
  const { errorManager } = useErrorController();
  const options = useCallback(
    (text: string) => ({
      meta: { failure: 'state' } as const,
      queryKey: exploreKey,
      queryFn: async ({ signal }: { signal: AbortSignal }): Promise<ShortcutAssets> => {
        try {
          return (await shortcutsService.getShortcutsAssets(text)) ?? {};
        } catch (error) {
          const shown = client.getQueryData(exploreKey) !== undefined;
          if (!signal.aborted) errorManager(error, { showToast: shown });
          throw error;
        }
      },
      staleTime: Infinity,
      retry: false,
    }),
    [client, errorManager],
  );
  // Read only when asked below.
  const query = useQuery({ ...options(search), enabled: false });

  const read = useCallback(
    () =>
      void readLatest(client, exploreKey, () =>
        client.fetchQuery({ ...options(search), staleTime: 0 }).catch(() => undefined),
      ),
    [client, options, search],
  );

  useEffect(() => read(), [read]);
  useFocusEffect(
    useCallback(() => {
      if (client.getQueryState(exploreKey)?.status === 'error') read();
    }, [client, read]),
  );

  return {
    assets: query.data,
    loading: query.isFetching,
    failed: query.isError && !query.isFetching && query.data === undefined,
    retry: read,
  };
}
