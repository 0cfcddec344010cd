import { queryKeys } from '@/core/queryKeys';

import { getNewNotificationsNumber } from './getNewNotificationsNumber';

/** The unseen count shared by every bell: the cache holds the number alone. */
export const unseenCountQuery = () => ({
  meta: { failure: 'silent' } as const,
  queryKey: [queryKeys.notifications.numbers],
  queryFn: async () => (await getNewNotificationsNumber()).unseen,
});
