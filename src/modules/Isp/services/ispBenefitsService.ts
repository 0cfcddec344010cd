/*
 * Reads benefits in two steps: a page of them through `listReply`, with page and limit in the
 * query, then one by id through `recordReply`.
 */
import { pathId, request } from '@/core/api';
import { listReply, recordReply } from '@/core/api/listReply';

import { type IspBenefit, type IspBenefitDetails, type IspId } from './types';

export const ispBenefitsService = {
  getBenefits: ({ page, limit }: { page: number; limit: number }): Promise<IspBenefit[]> =>
    listReply(request<IspBenefit[]>('get', 'internet/user/product', { query: { page, limit } })),
  getBenefitsDetails: async (id: IspId): Promise<IspBenefitDetails> =>
    recordReply(request<IspBenefitDetails>('get', `internet/user/product/${pathId(id)}`)),
};
