import { pathId } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { getFrom, recordReply } from './request';
import { type IspId, type IspInvoice } from './types';

export const ispInvoicesService = {
  getInvoices: ({ planId }: { planId: IspId }): Promise<IspInvoice[]> =>
    listReply(getFrom<IspInvoice[]>('internet/user/invoice', { planId })),
  getInvoicesId: async ({ id, planId }: { id: IspId; planId: IspId }): Promise<IspInvoice> =>
    recordReply(getFrom<IspInvoice>(`internet/user/invoice/${pathId(id)}`, { planId })),
  getAllInvoices: (status?: string): Promise<IspInvoice[]> =>
    listReply(getFrom<IspInvoice[]>('internet/lunefa/invoice', { status })),
};
