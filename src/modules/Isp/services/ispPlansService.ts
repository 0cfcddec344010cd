/*
 * Reads one contract's details by id and posts an upgrade request, whose reply is dropped so that
 * callers learn only of success or failure.
 */
import { pathId, request } from '@/core/api';
import { recordReply } from '@/core/api/listReply';

import { type IspId, type IspPlanDetailsReply, type PlanUpgradeLead } from './types';

export const ispPlansService = {
  getDetails: async (planId: IspId): Promise<IspPlanDetailsReply> =>
    recordReply(request<IspPlanDetailsReply>('get', `internet/user/plan/${pathId(planId)}`)),
  postUpdate: async ({ body }: { body: PlanUpgradeLead }): Promise<void> => {
    await request('post', 'plan/app/lead/upgrade', { body });
  },
};
