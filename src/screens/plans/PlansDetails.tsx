/*
 * Loads one plan by the id in the route and lays it out in full, with a contract button fixed at
 * the bottom. The id decides whether a request is made at all, and the loaded plan then feeds the
 * sections and unlocks the button. Until it arrives, the price card and the two framed boxes are
 * drawn without content, and a failure replaces them only when there is no plan to show.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { navigateTo } from '@/core/actions/navigation';
import { planService, type PlanRecord } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoPlanCardDefault } from '@/design-system/cards/VeskoPlanCardDefault';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { LoadFailure } from './LoadFailure';
import { PlanEntryRow } from './PlanEntryRow';
import { useScreenRequest } from './useScreenRequest';
import { type RootNavigation } from '@/Navigation/routes';

/**
 * Borrows the type from the plan record, so the param follows any change to the id's type there.
 */
export type PlansDetailsParams = { planId: PlanRecord['id'] };

/** One plan in full: price card, package, rules, description and benefits; "Contratar" starts the lead. */
export function PlansDetails() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<RootNavigation>();
  // Opening the screen without params leaves `planId` undefined instead of throwing on the
  // destructuring.
  const { planId } = useRoute<RouteProp<{ PlansDetails: PlansDetailsParams }>>().params ?? {};
  // Compares with each empty value instead of testing truthiness, so a numeric id of 0 still
  // counts as an id, while undefined, null and an empty string do not.
  const hasId = planId !== undefined && planId !== null && planId !== '';
  // Keeps one function per id, so its identity changes only when another plan is asked for.
  const load = useCallback(() => planService.getPlanId(planId), [planId]);
  // Without an id the hook gets undefined in place of a request, so the service is never called
  // with an empty id. The id is part of the key, so plans 7 and 8 have different keys and one's
  // answer is not taken for the other's.
  const {
    data: plan,
    loading,
    failed,
    retry,
  } = useScreenRequest(hasId ? load : undefined, [queryKeys.plans.details, 'PlansDetails', planId]);

  const G300 = themeColor(theme, 'G300');
  const G700 = themeColor(theme, 'G700');
  const G900 = themeColor(theme, 'G900');
  // Shared by the package and benefits boxes, so their frames stay alike.
  const box = { borderWidth: 1, borderColor: G300, borderRadius: 16 };
  // Top space only, used by each section after the package box; a section that is left out takes
  // its gap with it.
  const gap = `${sizeMatters(20)}px 0px 0px 0px`;

  // The failure message needs all three conditions: an earlier plan that is still held stays on
  // screen, and a load in progress shows the sections instead. There is no spinner, so optional
  // chaining and the empty-list fallbacks carry the layout while `plan` is undefined. Rules and
  // description vanish when empty, but the two boxes keep their headings even with no rows. Rows
  // are keyed by index, which suits them as long as they hold no state of their own.
  return (
    <VeskoPartialContainer
      testID="plans-details"
      back
      title="Detalhes do plano"
      contentContainerProps={{
        contentContainerStyle: { paddingBottom: sizeMatters(100) },
        // Drawn apart from the scrolling content, which is why that content has a bottom padding
        // of 100 before scaling: it lets the last benefit scroll clear of the button.
        renderFixedBottomComponent: () => (
          <VeskoColumn margin={`0px 0px ${sizeMatters(20)}px 0px`}>
            <VeskoButton
              testID="plans-details-contract"
              text="Contratar"
              width="90%"
              disabled={!plan}
              onPress={() => {
                // The button is already disabled without a plan; this check also narrows the type,
                // so `plan.id` can be read. The id sent on is the loaded plan's, not the route's.
                if (plan) navigateTo(navigation, 'FirstAccess', { planId: plan.id });
              }}
            />
          </VeskoColumn>
        ),
      }}
    >
      {failed && !loading && !plan ? (
        <LoadFailure message="Não foi possível carregar este plano." onRetry={retry} />
      ) : (
        <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(10)}px 0px 0px 0px`}>
          <VeskoPlanCardDefault
            alignSelf="center"
            title={plan?.title}
            value={plan?.value}
            frequency={plan?.paymentFrequency}
          />

          <VeskoColumn
            testID="plans-details-package"
            width="90%"
            alignSelf="center"
            alignItems="flex-start"
            padding={sizeMatters(10)}
            margin={`${sizeMatters(10)}px 0px 0px 0px`}
            style={box}
          >
            <VeskoText size="subtitle" font="SemiBold" color={G900} numberOfLines={2}>
              ✅ O que vem no pacote?
            </VeskoText>
            {(plan?.list ?? []).map((entry, index) => (
              <PlanEntryRow
                key={index}
                testID="plans-details-package-row"
                entry={entry}
                margin={`${sizeMatters(8)}px 0px 0px 0px`}
              />
            ))}
          </VeskoColumn>

          {plan?.rules ? (
            <VeskoText size="body1" font="Regular" color={G700} width="90%" alignSelf="center" margin={gap}>
              {plan.rules}
            </VeskoText>
          ) : null}

          {plan?.description ? (
            <VeskoColumn width="90%" alignSelf="center" alignItems="flex-start" margin={gap}>
              <VeskoText size="subtitle" font="SemiBold" color={G900}>
                Descrição
              </VeskoText>
              <VeskoText size="body1" font="Regular" color={G700}>
                {plan.description}
              </VeskoText>
            </VeskoColumn>
          ) : null}

          <VeskoColumn
            testID="plans-details-benefits"
            width="90%"
            alignSelf="center"
            alignItems="flex-start"
            padding={sizeMatters(10)}
            margin={gap}
            style={box}
          >
            <VeskoText size="subtitle" font="SemiBold" color={G900} numberOfLines={2}>
              🔥 Benefícios exclusivos
            </VeskoText>
            {(plan?.benefits ?? []).map((benefit, index) => (
              <VeskoColumn key={index} testID="plans-details-benefit" alignItems="flex-start">
                <VeskoRow justifyContent="flex-start">
                  <VeskoImage
                    source={benefit.image}
                    width={sizeMatters(32)}
                    height={sizeMatters(32)}
                    margin="5px"
                    contentFit="contain"
                  />
                  <VeskoText size="body1" font="SemiBold" color={G900}>
                    {benefit.title}
                  </VeskoText>
                </VeskoRow>
                {benefit.description ? (
                  <VeskoText size="body1" font="Regular" color={G700}>
                    {benefit.description}
                  </VeskoText>
                ) : null}
                <VeskoColumn style={{ height: 1, backgroundColor: G300 }} />
              </VeskoColumn>
            ))}
          </VeskoColumn>
        </VeskoColumn>
      )}
    </VeskoPartialContainer>
  );
}
