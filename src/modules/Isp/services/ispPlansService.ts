import { pathId, request } from '@/core/api';
import { recordReply } from '@/core/api/listReply';
import { getInternetContracts } from '@/core/services/internetContracts';

import { type IspId, type IspPlan, type IspPlanDetailsReply, type PlanUpgradeLead } from './types';

export const ispPlansService = {
  getPlans: (): Promise<IspPlan[]> => getInternetContracts<IspPlan>(),
  getDetails: async (planId: IspId): Promise<IspPlanDetailsReply> =>
    recordReply(request<IspPlanDetailsReply>('get', `internet/user/plan/${pathId(planId)}`)),
  postUpdate: async ({ body }: { body: PlanUpgradeLead }): Promise<void> => {
    await request('post', 'plan/app/lead/upgrade', { body });
  },
};
