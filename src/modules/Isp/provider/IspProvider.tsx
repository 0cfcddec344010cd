import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type IspBenefitsApi, useIspBenefitsController } from './useIspBenefitsController';
import { type IspPlansApi, useIspPlansController } from './useIspPlansController';

export type IspContextValue = { plansApi: IspPlansApi; benefitsApi: IspBenefitsApi };

const IspContext = createContext<IspContextValue | null>(null);

/** The contracts, the selected contract and the benefits, for every screen of the internet stack. */
export function IspProvider({ children }: { children: ReactNode }) {
  const plansApi = useIspPlansController();
  const benefitsApi = useIspBenefitsController();
  // Each controller keeps its value while nothing in it changes.
  const value = useMemo<IspContextValue>(() => ({ plansApi, benefitsApi }), [plansApi, benefitsApi]);
  return <IspContext.Provider value={value}>{children}</IspContext.Provider>;
}

export function useIspContext(): IspContextValue {
  const value = useContext(IspContext);
  if (!value) throw new Error('useIspContext outside IspProvider');
  return value;
}
