/*
 * Shows a single catalogue plan and offers two ways onward. The route's `planId` drives one query,
 * whose result fills the price card, the description, the package list and the benefits, with
 * skeletons while it is fetching. The fixed change button carries the plan to the address step,
 * while an optional footer button, described entirely by the route params, runs an action through
 * `useAction`. Missing data does not break the layout, because each section falls back to an empty
 * list, an omitted block or undefined card fields.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'react-native';

import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { planService, type PlanRecord } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPlanCardDefault } from '@/design-system/cards/VeskoPlanCardDefault';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons, type IconName } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { useAction } from '@/providers/main/useAction';

import { ispRoutes } from '../../Navigation/routes';
import { type IspNavigationProp, type IspRoute } from '@/modules/Isp/Navigation/routes';

/**
 * Keys for the five placeholder blocks drawn during a fetch; only the length matters, as the
 * values serve as React keys.
 */
const FIVE = [0, 1, 2, 3, 4];

/** One catalogue plan: price, description, what comes with it and its benefits. */
export function IspPlansDetails() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  // Executes the action that comes with the footer button, using this screen's navigation object.
  const run = useAction(navigation);
  // Every param is optional here: a route opened without any shows no back arrow, title or footer,
  // and reads no plan.
  const params = useRoute<IspRoute<'ispPlanDetails'>>().params ?? {};
  const { planId, title, goBack, bottomButton, oldPlanId } = params;
  // Written out instead of a truthiness test so that a numeric id of 0 still counts, while an
  // empty string does not.
  const hasId = planId !== undefined && planId !== null && planId !== '';
  // Read on each open of the screen; a plan that cannot be read leaves its fields empty.
  const query = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.plans.details, 'IspPlansDetails', planId],
    // The assertion holds because `enabled` stops the query from running without an id. Of the
    // options below, `refetchOnMount` forces a read at every mount even though `staleTime` never
    // lets the data age, `gcTime` of 0 drops the entry once the screen is gone, and `retry` limits
    // each read to one attempt.
    queryFn: () => planService.getPlanId(planId!),
    enabled: hasId,
    refetchOnMount: 'always',
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  // Undefined before the first reply, after a failed read or without an id, which is why the
  // markup below uses optional access throughout.
  const plan: PlanRecord | undefined = query.data;
  // `isFetching` is also true while a plan already held is being read again, unlike `isLoading`.
  // With no id the query is disabled, so this stays false and the empty layout appears without
  // skeletons.
  const loading = query.isFetching;
  // Guards only the footer action; the change button just navigates.
  const press = useSinglePress();

  // Shared by the package and benefits boxes so that their width, border and spacing stay the
  // same. Spread before `alignItems`, it leaves each box free to set its own alignment.
  const box = {
    width: '90%' as const,
    padding: `${sizeMatters(12)}px`,
    margin: `${sizeMatters(8)}px 0px`,
    style: { borderWidth: 1, borderColor: themeColor(theme, 'G300'), borderRadius: 16 },
  };

  // The two boxes keep their headings even when the plan has no entries. List rows use their index
  // as key, which suits them because they hold no state of their own.
  return (
    <VeskoPartialContainer
      back={goBack === true}
      title={title}
      renderFooterComponent={
        bottomButton
          ? () => (
              <VeskoButton
                testID="isp-plan-details-bottom"
                width="90%"
                margin={`0px 0px ${sizeMatters(20)}px 0px`}
                {...bottomButton}
                onPress={() => {
                  // `onPress` comes after the spread of `bottomButton`, so this handler replaces
                  // any that the params might carry. The action has to be taken from the params
                  // here.
                  const { action } = bottomButton;
                  // A button without an action does nothing when pressed.
                  if (action) void press.run(() => run(action));
                }}
              />
            )
          : undefined
      }
    >
      <VeskoPlanCardDefault
        skeleton={loading}
        title={plan?.title}
        value={plan?.value}
        frequency={plan?.paymentFrequency}
      />
      <VeskoButton
        testID="isp-plan-details-change"
        text="Trocar plano"
        width="90%"
        height={sizeMatters(28)}
        margin={`${sizeMatters(16)}px 0px 0px 0px`}
        skeleton={loading}
        onPress={() => navigation.navigate(ispRoutes.sendCep, { planId, oldPlanId })}
      />
      {plan?.description ? (
        <VeskoColumn width="90%" alignItems="flex-start" margin={`${sizeMatters(12)}px 0px`}>
          <VeskoText size="subtitle" font="SemiBold" color="G900" skeleton={loading}>
            Descrição do plano
          </VeskoText>
          <VeskoText size="body1" font="Regular" color="G700" textAlign="left" skeleton={loading}>
            {plan.description}
          </VeskoText>
        </VeskoColumn>
      ) : null}
      {loading
        ? FIVE.map((n) => (
            <VeskoSkeleton key={n} width="90%" height={sizeMatters(120)} margin={`${sizeMatters(4)}px 0px`} />
          ))
        : null}
      <VeskoColumn {...box} alignItems="flex-start">
        <VeskoText size="subtitle" font="SemiBold" color="G900" numberOfLines={2}>
          ✅ O que vem no pacote?
        </VeskoText>
        {(plan?.list ?? []).map((entry, index) => (
          <VeskoRow key={index} width="100%" justifyContent="flex-start" margin={`${sizeMatters(6)}px 0px`}>
            {entry.icon ? <VeskoIcons name={entry.icon as IconName} size={sizeMatters(20)} /> : null}
            <VeskoColumn alignItems="flex-start" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
              <VeskoText size="subtitle" font="Regular" color="black" numberOfLines={1}>
                {entry.title}
              </VeskoText>
              {entry.description ? (
                <VeskoText size="body2" font="Regular" color="G700" numberOfLines={1}>
                  {entry.description}
                </VeskoText>
              ) : null}
            </VeskoColumn>
          </VeskoRow>
        ))}
      </VeskoColumn>
      <VeskoColumn {...box} alignItems="flex-start">
        <VeskoText size="subtitle" font="SemiBold" color="G900" numberOfLines={2}>
          🔥 Benefícios exclusivos
        </VeskoText>
        {(plan?.benefits ?? []).map((benefit, index) => (
          <VeskoColumn key={index} width="100%" alignItems="flex-start" margin={`${sizeMatters(6)}px 0px`}>
            <VeskoRow justifyContent="flex-start">
              {benefit.image ? (
                <Image
                  source={{ uri: benefit.image }}
                  style={{ width: sizeMatters(32), height: sizeMatters(32) }}
                />
              ) : null}
              <VeskoText size="body1" font="SemiBold" color="G900" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
                {benefit.title}
              </VeskoText>
            </VeskoRow>
            {benefit.description ? (
              <VeskoText size="body1" font="Regular" color="G700">
                {benefit.description}
              </VeskoText>
            ) : null}
            <VeskoRow width="100%" style={{ height: 1, backgroundColor: themeColor(theme, 'G300') }} />
          </VeskoColumn>
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
