import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { postosService, type GasPassLocation } from '../services/postosService';

/** The details of the posts opened in this visit, each loaded once. */
export function usePostoDetailsController(onOpen: () => void) {
  const [focusedId, setFocusedId] = useState<GasPassLocation['id']>();
  const [detailsData, setDetailsData] = useState<Record<string, GasPassLocation>>({});
  const [isLoading, setLoading] = useState(false);
  const stored = useLatestRef(detailsData);

  const openModal = useCallback(
    (id: GasPassLocation['id']) => {
      onOpen();
      setFocusedId(id);
      if (stored.current[String(id)]) return;
      setLoading(true);
      postosService
        .getOneById(id)
        .then((record) => {
          setDetailsData((data) => ({ ...data, [String(id)]: record }));
        })
        .catch((error: unknown) => errorManager(error))
        .finally(() => setLoading(false));
    },
    [onOpen, stored],
  );

  return { focusedId, detailsData, isLoading, openModal };
}
