import { sameValue } from '@/design-system/selectors/sameValue';

import { type IspPlan } from '../services/types';

export type ContractOption = IspPlan & { value: IspPlan['id']; label?: string; description?: string };

/** The selector entries of the contracts: each contract with its value, label and address line. */
export function contractOptions(plans: readonly IspPlan[] | undefined): ContractOption[] {
  return (plans ?? []).map((plan) => ({
    ...plan,
    value: plan.id,
    label: plan.title,
    description: plan.subTitle,
  }));
}

/** The plain contract a chosen entry names. */
export function contractOf(plans: readonly IspPlan[] | undefined, value: unknown): IspPlan | undefined {
  return plans?.find((plan) => sameValue(plan.id, value));
}
