/*
 * Shows the invoices of one contract, chosen in a selector that reads and writes the plan shared
 * through the Isp context. The selected plan's id drives the query, and a local filter then
 * narrows the loaded list without another request. The body is exactly one of four things, tested
 * in this order: error, skeleton cards, picture for an empty result, or payment cards that open
 * the payment route.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { SVG_PLACEHOLDER_COLOR, VeskoSvg } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { VeskoPaymentCard } from '@/dynamic/cards/VeskoPaymentCard';

import { ispRoutes } from '../../Navigation/routes';
import { useIspContext } from '../../provider/IspProvider';
import { ispInvoicesService } from '../../services/ispInvoicesService';
import { type IspInvoice } from '../../services/types';
import { contractOf, contractOptions } from '../../utils/contractOptions';
import { monthName } from '../../utils/dates';
import { PaidInvoices } from './PaidInvoices';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/**
 * Apart from "all", these values are compared directly with an invoice's status, so they must be
 * spelled as the service spells them.
 */
export type InvoiceFilter = 'all' | 'expired' | 'waiting';

/**
 * The array order is the order of the buttons on screen.
 */
const FILTERS: { filter: InvoiceFilter; text: string }[] = [
  { filter: 'all', text: 'Ver todas' },
  { filter: 'expired', text: 'Vencida' },
  { filter: 'waiting', text: 'Em aberto' },
];

export function filterInvoices(invoices: readonly IspInvoice[] | undefined, filter: InvoiceFilter) {
  const list = invoices ?? [];
  // Paid invoices have no filter of their own and appear only under "all". With statuses paid,
  // expired and waiting, choosing "waiting" leaves just the third. "all" hands back the same array
  // uncopied, so callers must not change it in place.
  return filter === 'all' ? list : list.filter((invoice) => invoice?.status === filter);
}

/**
 * Serves only as the number of skeleton cards and their keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * An id of 0 is accepted, which a plain truthiness test would reject.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The invoices of the selected contract, filtered on the phone. */
export function NewInvoices() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  // The selection lives in the context, so a choice made here is also seen by other screens
  // reading it.
  const { plans, plansLoading, selectedPlan, setSelectedPlan } = useIspContext().plansApi;
  // Not tied to the plan: after switching contracts the same filter applies to the new list.
  const [filter, setFilter] = useState<InvoiceFilter>('all');
  const options = useMemo(() => contractOptions(plans), [plans]);
  const planId = selectedPlan?.id;

  // Each contract is cached under its own id, so a change of selection moves to another entry
  // instead of overwriting the current one.
  const invoices = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.invoices.list, planId],
    // The assertion holds because `enabled` keeps the query from starting until a plan id is
    // present.
    queryFn: () => ispInvoicesService.getInvoices({ planId: planId! }),
    enabled: hasId(planId),
  });
  // While the plans load there may be no plan id and thus no running query. Counting that as
  // loading avoids showing the empty picture before anything has been read.
  const loading = invoices.isLoading || (plansLoading && !invoices.data);
  // Cached invoices stay visible when a later refetch fails.
  const failed = invoices.isError && !invoices.data;
  const shown = useMemo(() => filterInvoices(invoices.data, filter), [invoices.data, filter]);

  // Failure is tested before loading and emptiness, because a failed read also leaves `shown`
  // empty and would otherwise end in the all-paid picture. A filter that matches nothing leads to
  // the same picture as an empty list.
  return (
    <VeskoPartialContainer
      back
      title="Suas faturas"
      renderTopFixedComponent={() => (
        <VeskoColumn width="100%">
          <VeskoSelector
            testID="isp-invoices-selector"
            accessibilityLabel="Plano"
            type="primary"
            width="90%"
            labelField="label"
            valueField="value"
            skeleton={plansLoading}
            data={options}
            value={planId ?? null}
            onChange={(entry) => setSelectedPlan(contractOf(plans, entry.value))}
          />
          <VeskoRow width="90%" justifyContent="space-between" margin={`${sizeMatters(12)}px 0px`}>
            {FILTERS.map(({ filter: option, text }) => (
              <VeskoButton
                key={option}
                testID={`isp-invoices-filter-${option}`}
                text={text}
                textSize="body1"
                width={sizeMatters(90)}
                height={sizeMatters(22)}
                variant={filter === option ? undefined : 'ghost'}
                skeleton={loading}
                accessibilityState={{ selected: filter === option }}
                onPress={() => setFilter(option)}
              />
            ))}
          </VeskoRow>
        </VeskoColumn>
      )}
    >
      {failed ? (
        <ReadFailure
          testID="isp-invoices-error"
          text="Não foi possível carregar suas faturas."
          onRetry={() => void invoices.refetch()}
        />
      ) : loading ? (
        PLACEHOLDERS.map((n) => (
          <VeskoPaymentCard key={n} skeleton width="90%" margin={`${sizeMatters(6)}px 0px`} />
        ))
      ) : shown.length === 0 ? (
        <VeskoSvg
          testID="isp-invoices-empty"
          source={PaidInvoices}
          color={themeColor(theme, 'primary', SVG_PLACEHOLDER_COLOR)}
          width="90%"
          height={sizeMatters(105)}
        />
      ) : (
        shown.map((invoice, index) => {
          // A paid invoice disables the whole card and removes its button, closing both ways to
          // the payment.
          const paid = invoice.status === 'paid';
          const open = () =>
            navigation.navigate(ispRoutes.payInvoice, { id: invoice.id, planId: invoice.planId });
          // The year is the first four characters of the date text, "2024" from "2024-03-01",
          // which involves no time zone; a date that is not text leaves it blank.
          return (
            <VeskoPaymentCard
              key={`${String(invoice.id)}-${index}`}
              testID={`isp-invoice-${String(invoice.id)}`}
              width="90%"
              margin={`${sizeMatters(6)}px 0px`}
              mounth={monthName(invoice.dueDate)}
              year={typeof invoice.dueDate === 'string' ? invoice.dueDate.slice(0, 4) : ''}
              statusProps={{ text: invoice.statusApp?.title, backgroundColor: invoice.statusApp?.color }}
              value={invoice.value}
              error={invoice.status === 'expired'}
              disabled={paid}
              onPress={open}
              buttonProps={paid ? undefined : { text: 'Pagar', onPress: open }}
            />
          );
        })
      )}
    </VeskoPartialContainer>
  );
}
