import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { readLatest } from './readLatest';

export type Asked<Q, R> = { asked: Q; reply: R };

/**
 * A read a person asked for (a filter run), held in one cache entry: a newer ask cancels the read on its way, and
 * the older caller gets the newer reply with the newer `asked`, so it can tell that it was superseded
 * (`result.asked !== asked`) and apply nothing of its own. A failure is told once, by `tell`, and rethrown.
 */
export function readAsked<Q, R>(
  client: QueryClient,
  queryKey: QueryKey,
  asked: Q,
  read: () => Promise<R>,
  tell: (error: unknown) => void,
): Promise<Asked<Q, R>> {
  return readLatest(client, queryKey, () =>
    client.fetchQuery({
      meta: { failure: 'toast' },
      queryKey,
      queryFn: async ({ signal }) => {
        try {
          return { asked, reply: await read() };
        } catch (error) {
          if (!signal.aborted) tell(error);
          throw error;
        }
      },
      staleTime: 0,
      gcTime: 0,
      retry: false,
    }),
  );
}
