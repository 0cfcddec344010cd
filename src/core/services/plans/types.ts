import { type ActionObject } from '@/core/actions';

/** `icon` is an icon name as the kit reads it ("check{primary}"). */
export type PlanListEntry = { title: string; icon: string; description?: string };

export type PlanBenefit = { image: string; title: string; description?: string };

/** One plan of the company's catalogue, as the server sends it. */
export type PlanRecord = {
  id: number | string;
  title: string;
  /** Reais. */
  value: number;
  /** "month" is monthly; anything else, or nothing, is yearly. */
  paymentFrequency?: string;
  list?: PlanListEntry[];
  benefits?: PlanBenefit[];
  rules?: string;
  description?: string;
  /** Marks the highlighted plan. */
  focusedPlan?: { color: string; title: string };
  action?: ActionObject;
};

/** The catalogue reply: the plans in the order the screens show them. */
export type PlanCatalogue = { data: PlanRecord[] };

/** A request to be contacted about one plan. */
export type PlanLead = {
  name: string;
  email: string;
  /** Digits only. */
  phone: string;
  address: string;
  planId: PlanRecord['id'];
  /** CPF or CNPJ digits. */
  cpf: string;
};

export type PlanLeadAddressParts = {
  street: string;
  complement?: string;
  number: string;
  uf?: string;
};
