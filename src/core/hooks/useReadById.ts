import { type QueryObserverResult, useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { type ReadFailure } from '@/core/queryClient';
import { told } from '@/core/readLatest';

type ById<T> = { byId: Record<string, T>; failed: Record<string, boolean>; loading: boolean };

function gather<T>(asked: (string | number)[]) {
  return (results: QueryObserverResult<T>[]): ById<T> => {
    const out: ById<T> = { byId: {}, failed: {}, loading: false };
    results.forEach((result, at) => {
      const id = String(asked[at]);
      if (result.data !== undefined) out.byId[id] = result.data;
      if (result.isFetching) out.loading = true;
      else if (result.isError) out.failed[id] = true;
    });
    return out;
  };
}

/**
 * Records read one id at a time, one cache entry per id: an id read once is kept and `get` sends nothing for it;
 * a failed one is read again at the next `get`. `read` logs or shows its own failures, as `failure` says.
 */
export function useReadById<Id extends string | number, T>(
  name: string,
  read: (id: Id, signal: AbortSignal) => Promise<T>,
  failure: ReadFailure,
) {
  const client = useQueryClient();
  const [asked, setAsked] = useState<Id[]>([]);
  const options = useCallback(
    (id: Id) => ({
      meta: { failure },
      queryKey: [name, id],
      queryFn: ({ signal }: { signal: AbortSignal }) => read(id, signal),
      staleTime: Infinity,
      retry: false,
    }),
    [name, read, failure],
  );
  const combine = useMemo(() => gather<T>(asked), [asked]);
  // Watched here, read by `get` when a screen asks.
  const records = useQueries({ queries: asked.map((id) => ({ ...options(id), enabled: false })), combine });

  const get = useCallback(
    async (id: Id) => {
      if (client.getQueryData(options(id).queryKey) !== undefined) return;
      setAsked((now) => (now.includes(id) ? now : [...now, id]));
      await client.fetchQuery(options(id)).catch(() => undefined);
      await told();
    },
    [client, options],
  );

  return { ...records, get };
}
