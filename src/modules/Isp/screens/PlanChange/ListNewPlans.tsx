/*
 * Lists the catalogue so that a user can pick a plan for a new contract. One query feeds the
 * cards, and its state decides whether a spinner, an error with a retry or the plans appear. From
 * a card the user either opens the details screen or runs the action that the catalogue itself
 * supplies for that plan.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';
import { planService } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils';
import { VeskoPlanCardDefault } from '@/design-system/cards/VeskoPlanCardDefault';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAction } from '@/providers/main/useAction';

import { ispRoutes } from '../../Navigation/routes';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/** The catalogue's plans for a new contract. */
export function ListNewPlans() {
  const navigation = useNavigation<IspNavigationProp>();
  // Turns a plan's own `action` into navigation or whatever else it describes, so the catalogue
  // decides where selecting leads.
  const run = useAction(navigation);
  const theme = useVeskoTheme();
  // Failure shows as an error with its retry in place of the cards; a failed re-read keeps the cards shown.
  const catalogue = useQuery({
    meta: { failure: 'state' },
    // The entry of the internet module's plans, read there first.
    queryKey: [queryKeys.plans.catalogue, 'Isp'],
    queryFn: planService.getAllPlans,
  });
  // Anything but an array, including the undefined of a read that has not finished, becomes an
  // empty list, so the `map` below cannot throw.
  const plans = Array.isArray(catalogue.data?.data) ? catalogue.data.data : [];

  // The spinner needs a running read with no data yet, the error a finished one that left none. A
  // retry therefore swaps the error for the spinner, and a catalogue that was read but is empty
  // shows just the heading.
  return (
    <VeskoPartialContainer back title="Contratar novo plano">
      <VeskoText size="h6" font="SemiBold" width="90%" textAlign="left">
        Escolha seu plano
      </VeskoText>
      {catalogue.isPending && catalogue.isFetching ? (
        <VeskoSpinner
          testID="isp-new-plans-loading"
          color={themeColor(theme, 'primary')}
          style={{ marginTop: sizeMatters(30) }}
        />
      ) : null}
      {catalogue.isError && !catalogue.isFetching && catalogue.data === undefined ? (
        <ReadFailure
          testID="isp-new-plans-error"
          text="Não foi possível carregar os planos."
          onRetry={() => void catalogue.refetch()}
        />
      ) : null}
      {plans.map((plan) => (
        <VeskoPlanCardDefault
          key={String(plan.id)}
          testID={`isp-new-plan-${String(plan.id)}`}
          margin={`${sizeMatters(10)}px 0px`}
          title={plan.title}
          benefits={plan.benefits}
          value={plan.value}
          frequency={plan.paymentFrequency}
          firstButtonProps={{
            text: 'Detalhes',
            // Only the id travels; the details screen reads the plan again by itself.
            onPress: () =>
              navigation.navigate(ispRoutes.details.planDetails, {
                planId: plan.id,
                title: 'Detalhes do plano',
                goBack: true,
              }),
          }}
          secondaryButtonProps={{
            text: 'Selecionar',
            // Plans without an action keep the button, but pressing it has no effect.
            onPress: () => {
              if (plan.action) void run(plan.action);
            },
          }}
        />
      ))}
    </VeskoPartialContainer>
  );
}
