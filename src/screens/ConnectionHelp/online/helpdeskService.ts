import { pathId, request } from '@/core/api';
import { type ActionObject } from '@/core/actions';
import { type IconName } from '@/design-system';

/** An internet contract as the online help reads it. */
export type HelpdeskPlan = {
  id: number | string;
  title?: string;
  subTitle?: string;
  address?: string;
  [field: string]: unknown;
};

export type HelpdeskInvoice = {
  dueDate?: string;
  value?: number;
  extraButtons?: { title?: string; icon?: IconName; action?: ActionObject }[];
};

/** "Invoice" exactly: overdue invoices block the contract. */
export type HelpdeskLookupReply = { type?: string; data?: HelpdeskInvoice[] };

export const helpdeskService = {
  /** The helpdesk lookup of one contract. */
  searchProblems: async ({ id }: { id: HelpdeskPlan['id'] }) =>
    request<HelpdeskLookupReply>('get', `internet/lunefa/helpdesk/plan/${pathId(id)}`),
};
