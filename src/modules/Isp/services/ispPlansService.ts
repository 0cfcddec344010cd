import { pathId } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { getFrom, postTo, recordReply } from './request';
import { type IspId, type IspPlan, type IspPlanDetailsReply, type PlanUpgradeLead } from './types';

export const ispPlansService = {
  getPlans: (): Promise<IspPlan[]> => listReply(getFrom<IspPlan[]>('internet/user/plan')),
  getDetails: async (planId: IspId): Promise<IspPlanDetailsReply> =>
    recordReply(getFrom<IspPlanDetailsReply>(`internet/user/plan/${pathId(planId)}`)),
  postUpdate: async ({ body }: { body: PlanUpgradeLead }): Promise<void> => {
    await postTo('plan/app/lead/upgrade', body);
  },
};
