/*
 * Lists the plans a contract can be changed to, under a card of that contract. The contract is
 * looked up in the module's context by the route's id, while the catalogue is read from the
 * server. Five skeleton cards stand in during the first read, and a failure is told by a toast.
 * Selecting a plan runs the action that came with it, so the server decides what follows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';
import { planService } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils';
import { VeskoPlanCardDefault } from '@/design-system/cards/VeskoPlanCardDefault';
import { VeskoAccordionStyles } from '@/design-system/choices/VeskoAccordionStyles';
import { VeskoPartialContainer } from '@/design-system/containers';
import { sameValue } from '@/design-system/selectors/sameValue';
import { VeskoText } from '@/design-system/text';
import { useAction } from '@/providers/main/useAction';

import { VeskoContractCard } from '../../components/VeskoContractCard';
import { useIspContext } from '../../provider/IspProvider';
import { useFailureToast } from '../../hooks/useFailureToast';
import { contractCardProps } from './successScreen';
import { type IspNavigationProp, type IspRoute } from '@/modules/Isp/Navigation/routes';

/**
 * Serves as both the count and the keys of the skeleton cards.
 */
const FIVE = [0, 1, 2, 3, 4];

/** The catalogue's plans under the card of the contract to be changed. */
export function CurrentPlan() {
  const navigation = useNavigation<IspNavigationProp>();
  const run = useAction(navigation);
  const id = useRoute<IspRoute<'ispCurrentPlan'>>().params?.id;
  const { plans } = useIspContext().plansApi;
  // Stays undefined while the plans are not there or none matches, and is handed to
  // contractCardProps like that.
  const contract = plans?.find((plan) => sameValue(plan.id, id));
  // The second part of the key gives this screen its own cache entry, while invalidating by the
  // catalogue key alone still reaches it.
  const catalogue = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.plans.catalogue, 'CurrentPlan'],
    queryFn: planService.getAllPlans,
  });
  useFailureToast(catalogue);
  const loading = catalogue.isLoading;
  // Anything but an array, including no answer after a failure, becomes an empty list, so the map
  // below can't throw.
  const list = Array.isArray(catalogue.data?.data) ? catalogue.data.data : [];

  return (
    <VeskoPartialContainer
      back
      title="Trocar plano atual"
      renderExtraTopComponent={() => (
        <VeskoContractCard testID="isp-current-plan-contract" {...contractCardProps(contract)} />
      )}
    >
      <VeskoText size="h6" width="90%" textAlign="left" skeleton={loading}>
        Escolha abaixo o seu novo plano
      </VeskoText>
      <VeskoAccordionStyles.Seprator width="90%" />
      {loading
        ? FIVE.map((n) => <VeskoPlanCardDefault key={n} skeleton margin={`${sizeMatters(10)}px 0px`} />)
        : list.map((plan) => (
            <VeskoPlanCardDefault
              key={String(plan.id)}
              testID={`isp-current-plan-${String(plan.id)}`}
              margin={`${sizeMatters(10)}px 0px`}
              list={plan.list}
              title={plan.title}
              benefits={plan.benefits}
              value={plan.value}
              frequency={plan.paymentFrequency}
              secondaryButtonProps={{
                text: 'Selecionar',
                // A plan that came without an action still shows its button, but pressing it runs
                // nothing.
                onPress: () => {
                  if (plan.action) void run(plan.action);
                },
              }}
            />
          ))}
    </VeskoPartialContainer>
  );
}
