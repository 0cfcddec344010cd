/*
 * Lists what the customer still owes across contracts, joining two sources: the plans held in the
 * Isp context and one query that returns invoices without regard to contract. `groupUnpaid`
 * matches them by plan id, and the result becomes one block per contract with a card per invoice.
 * Loading, failure, the alert and the nothing-owed icon are decided from the query and the raw
 * invoices, not from the groups. Both buttons on a card lead to the payment route.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoInvoiceCard, VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert';

import { ispRoutes } from '../../Navigation/routes';
import { useIspContext } from '../../provider/IspProvider';
import { ispInvoicesService } from '../../services/ispInvoicesService';
import { type IspInvoice, type IspPlan } from '../../services/types';
import { dayMonthYear, monthName } from '../../utils/dates';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/**
 * Everything except "paid" counts as owed, so an invoice with a missing or unfamiliar status is
 * listed, not hidden.
 */
const isUnpaid = (invoice: IspInvoice) => invoice?.status !== 'paid';

/** The contracts that have unpaid invoices, in the contracts' order, each with exactly those invoices. */
export function groupUnpaid(plans: readonly IspPlan[] | undefined, invoices: readonly IspInvoice[]) {
  // Paid invoices are dropped first, then each plan picks its own by strict equality: planId 101
  // matches plan 101 but not the text "101". Mapping over the plans keeps their order, and plans
  // left with no invoice are removed. With undefined plans the result is empty.
  const unpaid = invoices.filter(isUnpaid);
  return (plans ?? [])
    .map((plan) => ({ plan, invoices: unpaid.filter((invoice) => invoice.planId === plan.id) }))
    .filter((group) => group.invoices.length > 0);
}

/** Every unpaid invoice of the customer, grouped by contract. */
export function AllInvoices() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  const { plans } = useIspContext().plansApi;
  // Kept in this component only, so a dismissed alert returns when the screen is mounted anew.
  const [alertClosed, setAlertClosed] = useState(false);
  // The key holds no plan id because the one list covers all contracts; changing the selected
  // contract elsewhere does not affect it.
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.invoices.listWithoutPlan],
    queryFn: () => ispInvoicesService.getAllInvoices(),
  });
  // Memoised because a fresh empty array on every render would make the grouping below run again
  // each time.
  const invoices = useMemo(() => query.data ?? [], [query.data]);
  const groups = useMemo(() => groupUnpaid(plans, invoices), [plans, invoices]);
  // Data from an earlier read outlives a failed refetch, and the error is shown only when there is
  // nothing to list.
  const failed = query.isError && !query.data;
  const loading = query.isLoading;
  // Taken from the invoices, not the groups. While the plans are still missing the groups are
  // empty, and judging by them would show the all-paid icon to someone who owes.
  const anyUnpaid = invoices.some(isUnpaid);
  // Carries the invoice's own planId, since this list mixes contracts and the selected one may be
  // different.
  const open = (invoice: IspInvoice) =>
    navigation.navigate(ispRoutes.payInvoice, { id: invoice.id, planId: invoice.planId });

  // The groups need no condition of their own: without data they are empty, so nothing appears
  // beneath the spinner or the error. In a card, "expired" is labelled VENCIDA and any other
  // unpaid status EM ABERTO. The index in the card key keeps keys distinct if an id occurs twice.
  return (
    <VeskoPartialContainer back title="Suas faturas" headerProps={{ notification: true }}>
      {failed ? (
        <ReadFailure
          testID="isp-all-invoices-error"
          text="Não foi possível carregar suas faturas."
          onRetry={() => void query.refetch()}
        />
      ) : null}
      {!loading && !failed && anyUnpaid && !alertClosed ? (
        <VeskoAlert
          testID="isp-all-invoices-alert"
          type="error"
          border
          closeAction
          onPress={() => setAlertClosed(true)}
          height={sizeMatters(48)}
          width="90%"
          text="Há pendências em sua conta, acesse suas configurações para solucionar."
        />
      ) : null}
      {loading ? (
        <VeskoSpinner testID="isp-all-invoices-loading" color={themeColor(theme, 'primary')} />
      ) : null}
      {!loading && !failed && !anyUnpaid ? (
        <VeskoIcons
          testID="isp-all-invoices-ok"
          name="everything-ok-invoices{primary}"
          size={sizeMatters(160)}
        />
      ) : null}
      {groups.map(({ plan, invoices: unpaid }) => (
        <VeskoColumn
          key={String(plan.id)}
          testID={`isp-all-invoices-group-${String(plan.id)}`}
          width="90%"
          background="G100"
          padding={`${sizeMatters(12)}px`}
          margin={`${sizeMatters(8)}px 0px`}
          style={{ borderRadius: sizeMatters(16) }}
        >
          <VeskoText size="subtitle" color="G900" alignSelf="flex-start">
            {plan.title}
          </VeskoText>
          <VeskoSeparator />
          <VeskoText size="subtitle" font="Regular" color="G700" alignSelf="flex-start">
            {plan.subTitle}
          </VeskoText>
          {unpaid.map((invoice, index) => (
            <VeskoInvoiceCard
              key={`${String(invoice.id)}-${index}`}
              testID={`isp-all-invoice-${String(invoice.id)}`}
              date={dayMonthYear(invoice.dueDate)}
              mounth={monthName(invoice.dueDate)}
              value={invoice.value}
              statusProps={{
                text: invoice.status === 'expired' ? 'VENCIDA' : 'EM ABERTO',
                textColor: 'white',
                backgroundColor: 'error',
              }}
              renderContent={() => (
                <VeskoRow width="100%" justifyContent="space-between">
                  <VeskoButton
                    testID={`isp-all-invoice-${String(invoice.id)}-details`}
                    variant="outline"
                    text="Detalhes"
                    width="48%"
                    height={sizeMatters(30)}
                    onPress={() => open(invoice)}
                  />
                  <VeskoButton
                    testID={`isp-all-invoice-${String(invoice.id)}-pay`}
                    text="Pagar agora"
                    width="48%"
                    height={sizeMatters(30)}
                    onPress={() => open(invoice)}
                  />
                </VeskoRow>
              )}
            />
          ))}
        </VeskoColumn>
      ))}
    </VeskoPartialContainer>
  );
}
