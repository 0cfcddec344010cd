import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { type PlanLead } from '@/core/services/plans';
import { type RootNavigation } from '@/Navigation/routes';

/** What the steps hand on: everything collected so far, in the form the lead's fields take. */
export type LeadParams = Partial<PlanLead> & Pick<PlanLead, 'planId'>;

export function useLeadRoute() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RouteProp<Record<string, LeadParams>>>().params ?? ({} as LeadParams);
  return { navigation, params };
}
