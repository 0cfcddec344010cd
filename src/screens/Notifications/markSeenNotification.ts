import { type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

import { type NotificationsListCache } from './types';

// A push carries its id as text while the inbox may hold a number: both sides are compared as text.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Marks every cached copy of `id` seen in ["notifications-list"], on every page, as a new copy of the entry.
 * Nothing is sent to the server; the next refetch brings back the server's flags. No entry, no change.
 */
export function markSeenNotification(queryClient: QueryClient, id: number | string): void {
  queryClient.setQueryData<NotificationsListCache>([queryKeys.notifications.list], (old) => {
    if (!old || !Array.isArray(old.pages)) return old;
    let changed = false;
    const pages = old.pages.map((page) => {
      if (!page || !Array.isArray(page.data)) return page;
      if (!page.data.some((item) => sameId(item?.id, id) && item.isSeen !== true)) return page;
      changed = true;
      return {
        ...page,
        data: page.data.map((item) =>
          sameId(item?.id, id) && item.isSeen !== true ? { ...item, isSeen: true } : item,
        ),
      };
    });
    return changed ? { ...old, pages } : old;
  });
}
