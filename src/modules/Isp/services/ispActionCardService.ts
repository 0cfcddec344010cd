import { pathId } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { getFrom } from './request';
import { type IspActionCard, type IspId } from './types';

export const ispActionCardService = {
  getActionCard: async (planId: IspId): Promise<IspActionCard[]> =>
    listReply(getFrom<IspActionCard[]>(`internet/user/actionCard/${pathId(planId)}`)),
};
