/*
 * Draws the home of one internet contract: the contract itself on top, then a layout composed from
 * server data. The selected plan lives in the module's context, and its id drives the query, so
 * choosing another entry in the selector leads to another read. The answer goes through the
 * dynamic renderer, while a failed first read shows both a toast and a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { VeskoText } from '@/design-system/text';
import { useVeskoDynamicRendering } from '@/dynamic/useVeskoDynamicRendering';

import { ispRoutes } from '../../Navigation/routes';
import { useIspContext } from '../../provider/IspProvider';
import { ispStylesService } from '../../services/ispStylesService';
import { contractOf, contractOptions } from '../../utils/contractOptions';
import { useFailureToast } from '../../hooks/useFailureToast';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/**
 * Decides both whether the layout is read and whether it is drawn, so the two can't disagree. The
 * number 0 and the empty string count as no id, while the string "0" passes.
 */
const hasLayoutId = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/** The module's home: the selected contract and the layout the server composes for it. */
export function NewHome() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  const { plans, plansLoading, selectedPlan, setSelectedPlan } = useIspContext().plansApi;
  const { renderingContainer } = useVeskoDynamicRendering();
  const options = useMemo(() => contractOptions(plans), [plans]);
  const planId = selectedPlan?.id;

  // The plan id is part of the key, so each contract has its own cached layout and going back to
  // an earlier one can show it at once.
  const layout = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.isp.home, planId],
    // The assertion on planId rests on `enabled` below, which holds the read back until there is a
    // usable id.
    queryFn: () => ispStylesService.getStylesIsp(planId!),
    enabled: hasLayoutId(planId),
  });
  // A failure is told by a toast and stays on the screen with its retry.
  useFailureToast(layout);
  // The outer data is the query's result, the inner one a field of the server's answer. It is
  // undefined until the first read succeeds.
  const data = layout.data?.data;
  const drawn = useMemo(
    () => (hasLayoutId(planId) ? renderingContainer(data) : null),
    [planId, data, renderingContainer],
  );
  // With exactly one contract there is nothing to choose, so a plain card replaces the selector.
  // An empty list still takes the selector branch, which lets the skeleton show while the plans
  // load.
  const single = options.length === 1 ? options[0] : undefined;

  // The failure block needs an error, no running fetch and no data: a failed refresh keeps the
  // layout already drawn, and a running retry hides the message.
  return (
    <VeskoPartialContainer
      back
      title="Internet"
      headerProps={{ notification: true }}
      contentBackground="#EEEEEE"
    >
      <VeskoRow width="90%" justifyContent="space-between">
        <VeskoText size="h6">Seu plano</VeskoText>
        <VeskoButton
          testID="isp-home-my-plans"
          variant="outline"
          text="Meus planos"
          height={sizeMatters(22)}
          onPress={() => navigation.navigate(ispRoutes.plans)}
        />
      </VeskoRow>
      {single ? (
        <VeskoColumn
          testID="isp-home-plan-card"
          width="90%"
          alignItems="flex-start"
          background="white"
          padding={`${sizeMatters(12)}px`}
          margin={`${sizeMatters(12)}px 0px`}
          style={{ borderWidth: 1, borderColor: themeColor(theme, 'G500'), borderRadius: sizeMatters(12) }}
        >
          <VeskoText size="subtitle" color="G900">
            {single.label}
          </VeskoText>
          <VeskoText size="body1" font="Regular" color="G700">
            {single.description}
          </VeskoText>
        </VeskoColumn>
      ) : (
        <VeskoSelector
          testID="isp-home-selector"
          accessibilityLabel="Plano"
          type="primary"
          width="90%"
          margin={`${sizeMatters(12)}px 0px`}
          labelField="label"
          valueField="value"
          skeleton={plansLoading}
          data={options}
          value={planId ?? null}
          onChange={(entry) => setSelectedPlan(contractOf(plans, entry.value))}
        />
      )}
      {layout.isLoading ? (
        <VeskoSpinner testID="isp-home-loading" color={themeColor(theme, 'primary')} />
      ) : null}
      {layout.isError && !layout.isFetching && layout.data === undefined ? (
        <ReadFailure
          testID="isp-home-error"
          text="Não foi possível carregar os serviços do plano."
          onRetry={() => void layout.refetch()}
        />
      ) : null}
      {drawn}
    </VeskoPartialContainer>
  );
}
