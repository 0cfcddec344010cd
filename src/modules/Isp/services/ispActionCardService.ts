/*
 * Reads a plan's action cards, passing the id through `pathId` and the pending reply through
 * `listReply`.
 */
import { pathId, request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type IspActionCard, type IspId } from './types';

export const ispActionCardService = {
  getActionCard: async (planId: IspId): Promise<IspActionCard[]> =>
    listReply(request<IspActionCard[]>('get', `internet/user/actionCard/${pathId(planId)}`)),
};
