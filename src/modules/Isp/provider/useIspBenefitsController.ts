import { useCallback, useEffect, useMemo, useState } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { ispBenefitsService } from '../services/ispBenefitsService';
import { type IspBenefit, type IspBenefitDetails, type IspId } from '../services/types';

export type IspBenefitsApi = {
  benefits: IspBenefit[];
  benefitsLoading: boolean;
  /** The list's last read failed; `retryBenefits` reads it again. */
  benefitsError: boolean;
  retryBenefits: () => void;
  benefitsDetails: Record<string, IspBenefitDetails>;
  getBenefitsDetails: (id: IspId) => void;
  loadingDetails: boolean;
};

/** The provider's benefits, read once per opening of the module, and the details of each one opened. */
export function useIspBenefitsController(): IspBenefitsApi {
  const { errorManager } = useErrorController();
  const [benefits, setBenefits] = useState<IspBenefit[]>([]);
  const [benefitsLoading, setBenefitsLoading] = useState(false);
  const [benefitsDetails, setBenefitsDetails] = useState<Record<string, IspBenefitDetails>>({});
  const [loadingDetails, setLoadingDetails] = useState(false);
  const detailsRef = useLatestRef(benefitsDetails);

  const [benefitsError, setBenefitsError] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is read from the server on mount
    setBenefitsLoading(true);
    setBenefitsError(false);
    ispBenefitsService
      .getBenefits({ page: 0, limit: 50 })
      .then((list) => mounted && setBenefits(list))
      .catch((error: unknown) => {
        errorManager(error);
        if (mounted) setBenefitsError(true);
      })
      .finally(() => mounted && setBenefitsLoading(false));
    return () => {
      mounted = false;
    };
  }, [errorManager, attempt]);
  const retryBenefits = useCallback(() => setAttempt((n) => n + 1), []);

  const getBenefitsDetails = useCallback(
    (id: IspId) => {
      const key = String(id);
      if (Object.prototype.hasOwnProperty.call(detailsRef.current, key)) return;
      setLoadingDetails(true);
      ispBenefitsService
        .getBenefitsDetails(id)
        .then((details) => setBenefitsDetails((map) => ({ ...map, [key]: details })))
        .catch((error: unknown) => errorManager(error))
        .finally(() => setLoadingDetails(false));
    },
    [errorManager, detailsRef],
  );

  return useMemo(
    () => ({
      benefits,
      benefitsLoading,
      benefitsError,
      retryBenefits,
      benefitsDetails,
      getBenefitsDetails,
      loadingDetails,
    }),
    [
      benefits,
      benefitsLoading,
      benefitsError,
      retryBenefits,
      benefitsDetails,
      getBenefitsDetails,
      loadingDetails,
    ],
  );
}
