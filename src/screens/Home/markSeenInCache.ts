import { type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

type Entry = { id?: unknown; isSeen?: unknown };
type Page = { data?: unknown };

const markPage = (page: unknown, id: string): unknown => {
  if (!page || typeof page !== 'object' || !Array.isArray((page as Page).data)) return page;
  const data = ((page as Page).data as unknown[]).map((entry) =>
    entry && typeof entry === 'object' && String((entry as Entry).id) === id
      ? { ...(entry as Entry), isSeen: true }
      : entry,
  );
  return { ...(page as Page), data };
};

/**
 * Shows the inbox entry `id` as seen in the cached list only. A push carries its id as text, so entries are
 * matched by their id's text form.
 */
export function markSeenInCache(queryClient: QueryClient, id: unknown) {
  const text = String(id);
  queryClient.setQueriesData({ queryKey: [queryKeys.notifications.list] }, (cached: unknown) => {
    if (!cached || typeof cached !== 'object') return cached;
    const pages = (cached as { pages?: unknown }).pages;
    if (Array.isArray(pages)) return { ...cached, pages: pages.map((page) => markPage(page, text)) };
    return markPage(cached, text);
  });
}
