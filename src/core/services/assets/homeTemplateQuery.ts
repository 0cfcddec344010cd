import { queryKeys } from '@/core/queryKeys';

import { getHomeAssets } from './getHomeAssets';

/** The home template's query; the position only tells cached replies apart, the request carries none of its own. */
export const homeTemplateQuery = (latitude = 0, longitude = 0) => ({
  meta: { failure: 'toast' } as const,
  queryKey: [queryKeys.styles.home, latitude, longitude],
  queryFn: () => getHomeAssets(),
});
