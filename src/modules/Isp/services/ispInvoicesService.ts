/*
 * Reads internet invoices by contract, by invoice id or by status. The two list reads hand their
 * pending request to listReply and the single read to recordReply, so callers get the promise
 * those helpers return.
 */
import { pathId, request } from '@/core/api';
import { listReply, recordReply } from '@/core/api/listReply';

import { type IspId, type IspInvoice } from './types';

export const ispInvoicesService = {
  getInvoices: ({ planId }: { planId: IspId }): Promise<IspInvoice[]> =>
    listReply(request<IspInvoice[]>('get', 'internet/user/invoice', { query: { planId } })),
  // The invoice id enters the path through pathId, while planId travels as a query value.
  getInvoicesId: async ({ id, planId }: { id: IspId; planId: IspId }): Promise<IspInvoice> =>
    recordReply(request<IspInvoice>('get', `internet/user/invoice/${pathId(id)}`, { query: { planId } })),
  getAllInvoices: (status?: string): Promise<IspInvoice[]> =>
    listReply(request<IspInvoice[]>('get', 'internet/lunefa/invoice', { query: { status } })),
};
