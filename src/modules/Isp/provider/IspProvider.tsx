import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type IspBenefitsApi, useIspBenefitsController } from './useIspBenefitsController';
import { type IspPlansApi, useIspPlansController } from './useIspPlansController';

export type IspContextValue = { plansApi: IspPlansApi; benefitsApi: IspBenefitsApi };

const IspContext = createContext<IspContextValue | null>(null);

/** The contracts, the selected contract and the benefits, for every screen of the internet stack. */
export function IspProvider({ children }: { children: ReactNode }) {
  const plansApi = useIspPlansController();
  const benefitsApi = useIspBenefitsController();
  const { plans, plansLoading, selectedPlan, setSelectedPlan, actionCards, loadingActionCard } = plansApi;
  const {
    benefits,
    benefitsLoading,
    benefitsError,
    retryBenefits,
    benefitsDetails,
    getBenefitsDetails,
    loadingDetails,
  } = benefitsApi;
  const value = useMemo<IspContextValue>(
    () => ({
      plansApi: { plans, plansLoading, selectedPlan, setSelectedPlan, actionCards, loadingActionCard },
      benefitsApi: {
        benefits,
        benefitsLoading,
        benefitsError,
        retryBenefits,
        benefitsDetails,
        getBenefitsDetails,
        loadingDetails,
      },
    }),
    [
      plans,
      plansLoading,
      selectedPlan,
      setSelectedPlan,
      actionCards,
      loadingActionCard,
      benefits,
      benefitsLoading,
      benefitsError,
      retryBenefits,
      benefitsDetails,
      getBenefitsDetails,
      loadingDetails,
    ],
  );
  return <IspContext.Provider value={value}>{children}</IspContext.Provider>;
}

export function useIspContext(): IspContextValue {
  const value = useContext(IspContext);
  if (!value) throw new Error('useIspContext outside IspProvider');
  return value;
}
