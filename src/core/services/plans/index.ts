import { getAllPlans } from './getAllPlans';
import { getPlanId } from './getPlanId';
import { postLead } from './postLead';

export const planService = { getAllPlans, getPlanId, postLead };

export { planLeadAddress } from './leadAddress';
export * from './types';
