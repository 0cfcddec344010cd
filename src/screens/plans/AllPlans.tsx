/*
 * Reads the plan catalogue through the shared screen request and lists it as cards under a fixed
 * heading. The request's flags choose between a spinner and a failure message with a retry, while
 * the cards depend only on the data. Each card's button receives the action that came with its
 * plan, so this screen decides no destination itself.
 */
import { queryKeys } from '@/core/queryKeys';
import { planService } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoPlanCardDefault } from '@/design-system/cards/VeskoPlanCardDefault';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { LoadFailure } from './LoadFailure';
import { useScreenRequest } from './useScreenRequest';

/** The plan list ("AllPlans" and "ListPlan"): one card per plan; route params are not read. */
export function AllPlans() {
  const theme = useVeskoTheme();
  // The service function is handed over uncalled, for the hook to run. The second part of the key
  // names the screen, so this key differs from the carousel's, which asks for the same catalogue.
  const { data, loading, failed, retry } = useScreenRequest(planService.getAllPlans, [
    queryKeys.plans.catalogue,
    'AllPlans',
  ]);
  // Before an answer arrives, or when it has no list, this is empty and no card is drawn.
  const plans = data?.data ?? [];

  // The three blocks are guarded separately. The failure message also requires that nothing is
  // loading, so it never shows beside the spinner, but cards are drawn whenever there is data,
  // even during a load. Ids are turned into strings for keys and test ids, so a plan with id 7
  // gives `plan-card-7`.
  return (
    <VeskoPartialContainer testID="all-plans" back title="Todos os planos">
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="h6" font="SemiBold" textAlign="left">
          Escolha seu plano
        </VeskoText>
      </VeskoColumn>
      {loading ? (
        <VeskoSpinner
          testID="all-plans-loading"
          color={themeColor(theme, 'primary')}
          style={{ marginTop: sizeMatters(30) }}
        />
      ) : null}
      {failed && !loading ? (
        <LoadFailure message="Não foi possível carregar os planos." onRetry={retry} />
      ) : null}
      {plans.map((plan) => (
        <VeskoPlanCardDefault
          key={String(plan.id)}
          testID={`plan-card-${String(plan.id)}`}
          margin="10px 0px"
          list={plan.list}
          title={plan.title}
          value={plan.value}
          frequency={plan.paymentFrequency}
          benefits={plan.benefits}
          secondaryButtonProps={{
            testID: `plan-card-contract-${String(plan.id)}`,
            action: plan.action,
            metaId: `plan-click-out-auth-${String(plan.id)}`,
          }}
        />
      ))}
    </VeskoPartialContainer>
  );
}
