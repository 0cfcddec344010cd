import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAction } from '@/providers/main/useAction';
import { queryKeys } from '@/core/queryKeys';
import { navigateTo } from '@/core/actions/navigation';
import { useErrorController } from '@/core/errors';
import { planService, type PlanRecord } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoContainer } from '@/design-system/containers/VeskoContainer';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';
import { VeskoHorizontalScroll } from '@/dynamic/carousel/VeskoHorizontalScroll';

import { LoadFailure } from './LoadFailure';
import { useScreenRequest } from './useScreenRequest';
import { VeskoPlanCard } from './VeskoPlanCard';
import { type RootNavigation } from '@/Navigation/routes';

/** Only whether `bottomButton` is given, and the text of `bottomButtonSecondary`, are read. */
export type ListPlansParams = {
  bottomButton?: unknown;
  /**
   * An object without `text` still takes the left slot, drawn as an empty text.
   */
  bottomButtonSecondary?: { text?: string };
  [key: string]: unknown;
};

/** The plan carousel on the primary colour, starting at the highlighted plan. */
export function ListPlans() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<RootNavigation>();
  const { bottomButton, bottomButtonSecondary } =
    useRoute<RouteProp<{ ListPlans: ListPlansParams }>>().params ?? {};
  const execute = useAction(navigation);
  const { errorManager } = useErrorController();
  const { data, loading, failed, retry } = useScreenRequest(planService.getAllPlans, [
    queryKeys.plans.catalogue,
    'ListPlan',
  ]);
  // Memoised so that the array keeps its identity between renders while `data` is the same. A bare
  // `?? []` would hand the carousel a new empty array on each render until the plans arrive.
  const plans = useMemo(() => data?.data ?? [], [data]);
  // `findIndex` gives -1 when no plan is highlighted, or when the list is still empty, and
  // `Math.max` turns that into 0. With the third plan highlighted it gives 2; if several are, the
  // first one wins.
  const startIndex = Math.max(
    0,
    plans.findIndex((plan) => plan.focusedPlan),
  );

  const primary = themeColor(theme, 'primary');
  const white = themeColor(theme, 'white');

  // Depends on `navigation` alone, since everything else comes from the `plan` argument, so the
  // carousel gets the same function across renders. Any value from the component used in here
  // later must join the dependency list, or the cards will keep showing its old value.
  const renderItem = useCallback(
    (plan: PlanRecord) => (
      <VeskoPlanCard
        testID={`plan-carousel-card-${String(plan.id)}`}
        margin={`0px 0px 10px 0px`}
        title={plan.title}
        value={plan.value}
        list={plan.list}
        benefits={plan.benefits}
        rules={plan.rules}
        focusedPlan={plan.focusedPlan}
        firstButtonProps={{
          testID: `plan-carousel-details-${String(plan.id)}`,
          // Only the id travels; the details screen loads the plan again by it.
          onPress: () => navigateTo(navigation, 'PlansDetails', { planId: plan.id }),
        }}
        secondaryButtonProps={{
          testID: `plan-carousel-contract-${String(plan.id)}`,
          onPress: () => navigateTo(navigation, 'FirstAccess', { planId: plan.id }),
        }}
      />
    ),
    [navigation],
  );

  // Rejections are caught here, which is why the button can discard the promise with `void`.
  const seeAll = () =>
    execute({ type: 'internal', href: 'AllPlans', params: { plans } }).catch((error: unknown) =>
      errorManager(error),
    );

  return (
    <VeskoContainer
      header
      contentBackground={primary}
      headerProps={{ back: true, backIconColor: white, title: 'Escolha o seu plano', background: primary }}
    >
      <VeskoColumn testID="list-plans" flex={1} justifyContent="space-between">
        <VeskoColumn>
          {loading ? (
            <VeskoSpinner
              testID="list-plans-loading"
              size="large"
              color={white}
              style={{ marginTop: sizeMatters(40) }}
            />
          ) : null}
          {failed && !loading ? (
            <LoadFailure message="Não foi possível carregar os planos." onPrimary onRetry={retry} />
          ) : null}
          <VeskoHorizontalScroll
            testID="list-plans-carousel"
            margin={`${sizeMatters(20)}px 0px 0px 0px`}
            data={plans}
            sizeItem={220}
            startIndex={startIndex}
            spread
            focusedColorSpread={white}
            colorSpread={themeColor(theme, 'G500')}
            renderItem={renderItem}
          />
        </VeskoColumn>
        <VeskoRow width="90%" justifyContent="space-between" margin={`0px 0px ${sizeMatters(20)}px 0px`}>
          {bottomButtonSecondary ? (
            <VeskoText testID="list-plans-skip" size="subtitle" font="Regular" color={white}>
              {bottomButtonSecondary.text ?? ''}
            </VeskoText>
          ) : (
            <VeskoButton
              testID="list-plans-empty-left"
              variant="outline"
              width={sizeMatters(112)}
              height={sizeMatters(24)}
            />
          )}
          {bottomButton ? (
            <VeskoButton
              testID="list-plans-see-all"
              variant="tertiary"
              text="Ver todos"
              width={sizeMatters(95)}
              height={sizeMatters(30)}
              onPress={() => void seeAll()}
            />
          ) : null}
        </VeskoRow>
      </VeskoColumn>
    </VeskoContainer>
  );
}

/**
 * The same component is exported by name and as default, so both import styles reach it.
 */
export default ListPlans;
