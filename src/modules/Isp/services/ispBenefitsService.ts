import { pathId } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { getFrom, recordReply } from './request';
import { type IspBenefit, type IspBenefitDetails, type IspId } from './types';

export const ispBenefitsService = {
  getBenefits: ({ page, limit }: { page: number; limit: number }): Promise<IspBenefit[]> =>
    listReply(getFrom<IspBenefit[]>('internet/user/product', { page, limit })),
  getBenefitsDetails: async (id: IspId): Promise<IspBenefitDetails> =>
    recordReply(getFrom<IspBenefitDetails>(`internet/user/product/${pathId(id)}`)),
};
