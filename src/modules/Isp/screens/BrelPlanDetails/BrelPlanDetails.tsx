/*
 * Loads the details of the contract passed in the route params and shows its bill as grouped item
 * cards above a footer with the sums. The query result goes through `organizeExtraInfo`, whose
 * groups become the list and whose two cent totals become the footer. The contract card on top is
 * drawn from the route param alone, so it does not wait for the request. Loading, failure and
 * success share one container, and a failure keeps the button to the invoices.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoStatusBox } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { formatCents } from '@/design-system/format';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { VeskoContractCard } from '../../components/VeskoContractCard';
import { ispRoutes } from '../../Navigation/routes';
import { ispPlansService } from '../../services/ispPlansService';
import { contractCardProps } from '../PlanChange/successScreen';
import { organizeExtraInfo } from './organizeExtraInfo';
import { SvaValueCard } from './SvaValueCard';
import { type IspNavigationProp, type IspRoute } from '@/modules/Isp/Navigation/routes';

/** What one contract's monthly bill is made of, with its total. */
export function BrelPlanDetails() {
  const theme = useVeskoTheme();
  // A bottom inset of 0 makes the footer fall back to a margin of 5.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<IspNavigationProp>();
  const plan = useRoute<IspRoute<'BrelPlanDetails'>>().params?.plan;
  // The plan id is part of the key, so each contract has its own cache entry and a different plan
  // never shows the previous one's items.
  const details = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.plans.details, plan?.id],
    // The assertion on `plan` relies on `enabled` below: the query does not start by itself
    // without a plan id, and the retry button appears only after a read has failed.
    queryFn: () => ispPlansService.getDetails(plan!.id),
    enabled: plan?.id !== undefined,
  });
  // Before data arrives the helper receives undefined and returns an empty bill, so the rendering
  // below can map the groups and compare the sums without null checks.
  const bill = useMemo(() => organizeExtraInfo(details.data?.extraInfo), [details.data]);
  // A failed refetch that still has earlier data is not treated as a failure; the cached bill
  // stays on screen instead of giving way to the error.
  const failed = details.isError && !details.data;

  // The footer is withheld during the first load, so a total of zero is not shown as if it were
  // the bill. The box for the amount after the due date appears only when the two sums differ, as
  // with 11490 against 10490 cents. The currency sign is cut from the formatted total because the
  // smaller label beside it already draws "R$".
  return (
    <VeskoPartialContainer
      back
      title="Detalhes do plano"
      renderExtraTopComponent={() => (
        <VeskoContractCard testID="isp-bill-contract" {...contractCardProps(plan)} />
      )}
      renderFooterComponent={
        details.isLoading
          ? undefined
          : () => (
              <VeskoRow
                width="100%"
                justifyContent="space-between"
                padding={`${sizeMatters(10)}px ${sizeMatters(16)}px 0px`}
                margin={`0px 0px ${insets.bottom || 5}px 0px`}
                style={{ borderTopWidth: 1, borderTopColor: themeColor(theme, 'G300') }}
              >
                <VeskoButton
                  testID="isp-bill-invoices"
                  text="Ver Faturas"
                  width={140}
                  height={sizeMatters(30)}
                  onPress={() => navigation.navigate(ispRoutes.allInvoices)}
                />
                {failed ? null : (
                  <VeskoColumn alignItems="flex-end">
                    {bill.totalCents !== bill.fullCents ? (
                      <VeskoStatusBox
                        testID="isp-bill-after-due"
                        backgroundColor="errorLight"
                        text={`${formatCents(bill.fullCents)} após o vencimento`}
                      />
                    ) : null}
                    <VeskoRow alignItems="flex-end">
                      <VeskoText size="body1" color="G700">
                        {'Total R$ '}
                      </VeskoText>
                      <VeskoText testID="isp-bill-total" size="h2" color="G900">
                        {formatCents(bill.totalCents)
                          .replace(/R\$\s?/, '')
                          .trim()}
                      </VeskoText>
                    </VeskoRow>
                  </VeskoColumn>
                )}
              </VeskoRow>
            )
      }
    >
      {details.isLoading ? (
        <VeskoSpinner
          testID="isp-bill-loading"
          color={themeColor(theme, 'primary')}
          style={{ marginTop: sizeMatters(20) }}
        />
      ) : null}
      {failed ? (
        <ReadFailure
          testID="isp-bill-error"
          text="Não foi possível carregar os detalhes do plano."
          onRetry={() => void details.refetch()}
        />
      ) : null}
      {bill.groups.map(([name, items], groupIndex) => (
        <VeskoColumn key={`${name}-${groupIndex}`} width="90%" alignItems="flex-start">
          <VeskoText size="h6" font="SemiBold" margin={`${sizeMatters(10)}px 0px`}>
            {name}
          </VeskoText>
          {items.map((item, index) => (
            <SvaValueCard
              key={index}
              testID={`isp-bill-item-${groupIndex}-${index}`}
              margin={`${sizeMatters(5)}px 0px`}
              title={item.title}
              quantity={1}
              total={item.value}
              value={item.value}
            />
          ))}
        </VeskoColumn>
      ))}
    </VeskoPartialContainer>
  );
}
