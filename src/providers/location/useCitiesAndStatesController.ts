/*
 * Serves the location lists from the query cache. The states are one query read at mount, while
 * the cities are one query per state, fetched by `getCities` and watched by disabled observers.
 * The list of states asked for links the two: it decides which city queries are watched and how
 * their results are keyed.
 */
import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import type { LocationEntry } from '@/core/services/location';
import { getCities as readCities } from '@/core/services/location/getCities';
import { getStates as readStates } from '@/core/services/location/getStates';

import { type LocationApi } from './types';

/** A failed list is logged and keeps what was read before. */
const logged = <T>(read: Promise<T>) =>
  read.catch((error: unknown) => {
    errorManager(error, { showToast: false });
    // Thrown again so the query counts as failed and keeps its earlier data; returning here would
    // store the handler's result as the list.
    throw error;
  });

const citiesKey = (state: string) => [queryKeys.location.cities, state];

/** The server's states (read at mount) and, on demand, the cities of a state (read each time they are asked). */
export function useCitiesAndStatesController(): LocationApi {
  const client = useQueryClient();
  const statesQuery = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.location.states],
    queryFn: () => logged(readStates()),
    staleTime: Infinity,
    retry: false,
  });
  const { refetch } = statesQuery;
  // `refetch` resolves even when the read fails, so callers need no catch.
  const getStates = useCallback(async () => void (await refetch()), [refetch]);

  const [asked, setAsked] = useState<string[]>([]);
  // Results come in the order of `asked`, so the index pairs them. With '25' and '19' asked and
  // only '25' loaded, the record holds '25' alone.
  const combine = useCallback(
    (results: { data?: unknown }[]): Record<string, LocationEntry[]> =>
      Object.fromEntries(
        asked.flatMap((state, at) =>
          results[at]?.data ? [[state, results[at].data as LocationEntry[]]] : [],
        ),
      ),
    [asked],
  );
  // Watched here, read by `getCities` when a screen asks.
  const cities = useQueries({
    queries: asked.map((state) => ({ queryKey: citiesKey(state), enabled: false, staleTime: Infinity })),
    combine,
  });

  const getCities = useCallback(
    async (state: string | number) => {
      // 25 and '25' become the same id, and so share one cache entry and one place in `asked`.
      const id = String(state);
      setAsked((now) => (now.includes(id) ? now : [...now, id]));
      // Zero stale time sends each new call to the server. A failure has been logged by then, so
      // the promise resolves either way.
      await client
        .fetchQuery({
          meta: { failure: 'silent' },
          queryKey: citiesKey(id),
          queryFn: () => logged(readCities(state)),
          staleTime: 0,
          retry: false,
        })
        .catch(() => undefined);
    },
    [client],
  );

  const states = statesQuery.data;
  return useMemo(
    () => ({ states: states ?? [], cities, getStates, getCities }),
    [states, cities, getStates, getCities],
  );
}
