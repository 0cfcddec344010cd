import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { fuelService, type FuelEstablishment, type Id } from '../services/fuel';
import { type DetailsApi } from './FuelContext';

/** The details of the posts opened: loaded once per post and kept while the module lives. */
export function useEstablishmentDetailsController(): DetailsApi {
  const [focusedId, setFocusedId] = useState<Id | undefined>(undefined);
  const [detailsData, setDetailsData] = useState<Record<string, FuelEstablishment>>({});
  const [isLoading, setIsLoading] = useState(false);
  const cacheRef = useLatestRef(detailsData);

  const openModal = useCallback(
    (id: Id) => {
      setFocusedId(id);
      if (cacheRef.current[String(id)]) return;
      setIsLoading(true);
      fuelService
        .getEstablishmentId(id)
        .then((record) => setDetailsData((cache) => ({ ...cache, [String(id)]: record })))
        .catch((error: unknown) => errorManager(error))
        .finally(() => setIsLoading(false));
    },
    [cacheRef],
  );

  const changeFavorite = useCallback((post: FuelEstablishment) => {
    setDetailsData((cache) => ({ ...cache, [String(post.id)]: { ...post, favorite: !post.favorite } }));
  }, []);

  return { focusedId, detailsData, isLoading, openModal, changeFavorite };
}
