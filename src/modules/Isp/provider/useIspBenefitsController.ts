import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { useReadById } from '@/core/hooks/useReadById';
import { queryKeys } from '@/core/queryKeys';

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

const NO_BENEFITS: IspBenefit[] = [];

/** The provider's benefits, read once per opening of the module, and the details of each one opened. */
export function useIspBenefitsController(): IspBenefitsApi {
  const { errorManager } = useErrorController();
  const list = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.benefits.list],
    queryFn: async ({ signal }) => {
      try {
        return await ispBenefitsService.getBenefits({ page: 0, limit: 50 });
      } catch (error) {
        if (!signal.aborted) errorManager(error);
        throw error;
      }
    },
    refetchOnMount: 'always',
    staleTime: Infinity,
    gcTime: 0,
    // Failure shows on the older home as an error with its retry.
    retry: false,
  });
  const { refetch } = list;
  const retryBenefits = useCallback(() => void refetch(), [refetch]);

  const readDetails = useCallback(
    async (id: IspId, signal: AbortSignal) => {
      try {
        return await ispBenefitsService.getBenefitsDetails(id);
      } catch (error) {
        if (!signal.aborted) errorManager(error);
        throw error;
      }
    },
    [errorManager],
  );
  // Failures are logged only; the details screen draws what it has.
  const details = useReadById(queryKeys.isp.benefits.details, readDetails, 'silent');
  const client = useQueryClient();
  // The next open of the module reads each benefit again.
  useEffect(() => () => client.removeQueries({ queryKey: [queryKeys.isp.benefits.details] }), [client]);
  const { get } = details;
  const getBenefitsDetails = useCallback((id: IspId) => void get(id), [get]);

  const benefits = list.data ?? NO_BENEFITS;
  const benefitsLoading = list.isFetching;
  const benefitsError = list.isError;
  const benefitsDetails = details.byId;
  const loadingDetails = details.loading;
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
