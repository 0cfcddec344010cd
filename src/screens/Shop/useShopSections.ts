import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { readLatest } from '@/core/readLatest';
import { assetsService, type ShopSection } from '@/core/services/assets';

const shopKey = [queryKeys.global.shop] as const;
const NO_SECTIONS: ShopSection[] = [];

/**
 * The shop's sections: read at once and again whenever the position changes (the request carries it), in one entry,
 * so a read overtaken by a newer one is cancelled and a failed one keeps the sections shown. A failure is logged;
 * the screen shows it with a retry while it has no sections, and the tab reads again when shown after a failure.
 */
export function useShopSections(latitude: number, longitude: number) {
  const client = useQueryClient();
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: shopKey,
    queryFn: async ({ signal }) => {
      try {
        const reply = await assetsService.getShopAssets();
        return Array.isArray(reply) ? reply : NO_SECTIONS;
      } catch (error) {
        if (!signal.aborted) errorManager(error);
        throw error;
      }
    },
    // Read only when asked below.
    enabled: false,
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = query;
  const read = useCallback(() => void readLatest(client, shopKey, () => refetch()), [client, refetch]);

  useEffect(() => read(), [latitude, longitude, read]);
  useFocusEffect(
    useCallback(() => {
      if (client.getQueryState(shopKey)?.status === 'error') read();
    }, [client, read]),
  );

  return {
    sections: query.data ?? NO_SECTIONS,
    failed: query.isError && !query.isFetching && query.data === undefined,
    retry: read,
  };
}
