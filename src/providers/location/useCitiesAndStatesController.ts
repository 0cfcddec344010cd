import { useCallback, useEffect, useMemo, useState } from 'react';

import { errorManager } from '@/core/errors';
import type { LocationEntry } from '@/core/services/location';
import { getCities as readCities } from '@/core/services/location/getCities';
import { getStates as readStates } from '@/core/services/location/getStates';

import { type LocationApi } from './types';

/** The server's states (read at mount) and, on demand, the cities of a state. */
export function useCitiesAndStatesController(): LocationApi {
  const [states, setStates] = useState<LocationEntry[]>([]);
  const [cities, setCities] = useState<Record<string, LocationEntry[]>>({});

  const getStates = useCallback(async () => {
    try {
      setStates(await readStates());
    } catch (error) {
      errorManager(error, { showToast: false });
    }
  }, []);

  const getCities = useCallback(async (state: string | number) => {
    try {
      const list = await readCities(state);
      setCities((previous) => ({ ...previous, [String(state)]: list }));
    } catch (error) {
      errorManager(error, { showToast: false });
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list arrives from the server, after this
    void getStates();
  }, [getStates]);

  return useMemo(() => ({ states, cities, getStates, getCities }), [states, cities, getStates, getCities]);
}
