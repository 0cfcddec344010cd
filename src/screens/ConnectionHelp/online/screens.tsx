/*
 * Finds out whether an internet customer's trouble comes from overdue invoices before sending them
 * to the manual check. The chosen contract travels in route params from the contract choice to the
 * scan, which looks it up at the helpdesk and moves on after a pause, either to the invoices or to
 * the manual steps. Those moves, and the cancel buttons here, reset the root stack through
 * restartRoutes, so a finished scan is not left behind for the back button. The instability notice
 * stands apart and shares no state with the rest.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { userPlansQuery } from '@/core/services/internetPlans/userPlansQuery';
import { americanToBr, sizeMatters } from '@/core/utils';
import dayjs, { ptBr } from '@/core/utils/dayjs';
import {
  themeColor,
  useRootAction,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoContainer,
  VeskoIcons,
  VeskoInvoiceCard,
  VeskoPartialContainer,
  VeskoSeparator,
  VeskoSpecialButton,
  VeskoText,
} from '@/design-system';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import {
  routeNames,
  type RootNavigation,
  type RootRoute,
  type RootRouteName,
  type ScreenParams,
} from '@/Navigation/routes';

import { CompleteConnectionCheckFlat } from '../flats';
import { helpdeskService, type HelpdeskInvoice, type HelpdeskPlan } from './helpdeskService';
import { useLeft } from '../useLeft';

/** How long the scan's answer stays on screen before the next screen. */
export const SCAN_PAUSE_MS = 3000;

const VERIFY_NETWORK = routeNames.app.verifyNetwork;
const ONLINE_VERIFY_PROBLEM = routeNames.globalScreens.helpdeskOnline.verifyProblem;

/**
 * No key is carried, so the navigator makes a new one at each reset and the screens mount afresh.
 */
type HelpRoute = { name: RootRouteName; params?: ScreenParams };

/** Back to the contract choice above the home, with the list open or shut, and maybe one screen on top. */
function restartRoutes(startOpen: boolean, top?: HelpRoute) {
  // The home lies at the bottom, so going back from the contract choice has somewhere to land. The
  // new visit to the choice is what makes startOpen take effect.
  const routes: HelpRoute[] = [{ name: routeNames.homeTab }, { name: VERIFY_NETWORK, params: { startOpen } }];
  if (top) routes.push(top);
  // The last route is the focused one: index 1 for the choice alone, 2 with a screen on top.
  return { index: routes.length - 1, routes };
}

/** The contract list the internet module keeps, read through the same cache entry; its failure shows as an error
 * with a retry in place of the selector. */
export function useHelpdeskPlans() {
  return useQuery(userPlansQuery<HelpdeskPlan>('state'));
}

/**
 * Lets the customer pick the contract to scan, with the first one selected until they choose. The
 * error takes the selector's place only when no data is held and no read is running, so a failed
 * refresh over an earlier list keeps the selector. Continue waits for the first load but not for a
 * success: after a failure, or with an empty list, it goes on with no plan.
 */
export function VerifyNetwork() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'VerifyNetwork'>>();
  // Missing params, or a value other than true, leave the list shut.
  const startOpen = route.params?.startOpen === true;
  const plans = useHelpdeskPlans();
  // Keeps all the plan's own fields and adds the ones the selector reads. An item can therefore be
  // handed to the scan as a plan, which is what happens while the first one is still the default.
  const items = useMemo(
    () =>
      (plans.data ?? []).map((plan) => ({
        ...plan,
        value: plan.id,
        label: plan.title ?? '',
        description: plan.subTitle ?? '',
      })),
    // Built again whenever the loading state changes, as the list may have come in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [plans.data, plans.isLoading],
  );
  // A choice holds for the items it was made on; new items bring back the first one.
  const [choice, setChoice] = useState<{ items: typeof items; plan?: HelpdeskPlan }>();
  // Compared by identity, so items has to stay memoized: an array built on each render would
  // discard a choice at once. No effect is needed to clear an old choice, it simply stops
  // matching. A choice that found no plan stays empty and does not fall back to the first.
  const selected = choice?.items === items ? choice.plan : items[0];

  return (
    <VeskoPartialContainer back title="Suporte online" contentContainerProps={{ isScroll: false }}>
      <VeskoColumn width="90%" style={{ flex: 1 }} justifyContent="flex-start">
        <VeskoText size="h6" width="100%" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
          Escolha abaixo o plano para o qual você busca solucionar um problema:
        </VeskoText>
        {plans.isError && !plans.isFetching && plans.data === undefined ? (
          <ReadFailure
            testID="verify-network-error"
            text="Não foi possível carregar seus planos."
            onRetry={() => void plans.refetch()}
          />
        ) : (
          <VeskoSelector
            testID="verify-network-selector"
            type="primary"
            width="100%"
            placeholder="Selecione"
            labelField="label"
            valueField="value"
            skeleton={plans.isLoading}
            startOpen={startOpen}
            data={items}
            value={selected?.id ?? null}
            onChange={(entry) => {
              const chosen = (entry as { value?: unknown }).value;
              // Loosely: a numeric id and its text form are one contract.
              setChoice({
                items,
                plan: (plans.data ?? []).find((plan) => String(plan.id) === String(chosen)),
              });
            }}
          />
        )}
      </VeskoColumn>
      <VeskoButton
        testID="verify-network-continue"
        text="Continuar"
        width="90%"
        margin={`0px 0px ${sizeMatters(16)}px 0px`}
        disabled={plans.isLoading}
        onPress={() => navigation.navigate('NetworkScan', { plan: selected })}
      />
    </VeskoPartialContainer>
  );
}

/** The helpdesk lookup of one contract, once per visit of the scan (the route's key); a failure leads on silently. */
function useHelpdeskScan(plan: HelpdeskPlan | undefined, visit: string) {
  // The visit in the key gives each opening of the scan its own entry, so a new scan never starts
  // from an old answer. With gcTime 0 the entry is dropped once the screen is gone. The infinite
  // staleTime and the disabled refetches keep the answer from changing during the pause, and
  // without retries a failure ends the scan at the first error.
  return useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.connectionHelp.scan, plan?.id, visit],
    // The assertion holds because enabled keeps the query from running without a plan.
    queryFn: () => helpdeskService.searchProblems({ id: plan!.id }),
    enabled: plan !== undefined,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * Runs the lookup while the spinner shows, then leaves by itself. There is no result view:
 * success, failure and a missing contract each end in a stack reset. The route key serves as the
 * visit, being unique to this opening of the screen.
 */
export function NetworkScan() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'NetworkScan'>>();
  const theme = useVeskoTheme();
  const plan = route.params?.plan;
  const lookup = useHelpdeskScan(plan, route.key);
  // Without a contract nothing is asked and the scan ends at once.
  const ended = plan === undefined || lookup.isSuccess || lookup.isError;
  // An exact match, capital included: {"type":"invoice"} leaves this undefined. So does a failed
  // lookup, which has no data, and both lead to the manual check.
  const invoices = lookup.data?.type === 'Invoice' ? lookup.data : undefined;

  // The move waits 3000 ms after the lookup ends; once the user has left the screen it never happens.
  const left = useLeft();
  // Starts the pause when ended turns true and again if a dependency changes. The reply and the
  // plan keep their identity between renders, so an ordinary render does not restart the 3000 ms.
  useEffect(() => {
    if (!ended || left.current) return undefined;
    // Decided by the type alone. A reply without a data list still goes to the invoices, where it
    // shows the contract with no cards.
    const next = invoices
      ? restartRoutes(false, { name: 'OutstandingInvoices', params: { invoices: invoices.data, plan } })
      : restartRoutes(false, { name: ONLINE_VERIFY_PROBLEM });
    const timer = setTimeout(() => {
      // Read again here because the user may leave during the pause. A reset acts on the whole
      // root stack, so a late one would pull them out of wherever they had gone.
      if (!left.current) navigation.reset(next);
    }, SCAN_PAUSE_MS);
    // Drops the pending move on unmount or before the effect runs again, so no more than one timer
    // waits at a time.
    return () => clearTimeout(timer);
  }, [ended, invoices, plan, left, navigation]);

  return (
    <VeskoPartialContainer back title="Verificação de rede" contentContainerProps={{ isScroll: false }}>
      <VeskoColumn width="100%" style={{ flex: 1 }} justifyContent="space-between">
        <VeskoText size="h6" width="80%" textAlign="center">
          Aguarde enquanto verificamos seu acesso à rede ou impedimentos em suas faturas.
        </VeskoText>
        <VeskoColumn>
          <VeskoSpinner
            testID="network-scan-spinner"
            size={sizeMatters(180)}
            color={themeColor(theme, 'primary')}
          />
          <VeskoText size="subtitle" font="Regular">
            Procurando possíveis problemas...
          </VeskoText>
        </VeskoColumn>
        <VeskoButton
          testID="network-scan-cancel"
          text="Cancelar verificação"
          variant="textLink"
          underlined
          width="90%"
          onPress={() => navigation.reset(restartRoutes(true))}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * One overdue invoice as a card whose content lists its payment methods, each button running the
 * action sent with it. The index keeps the test ids of several invoices apart.
 */
function InvoicePayment({ invoice, index }: { invoice: HelpdeskInvoice; index: number }) {
  const run = useRootAction();
  const theme = useVeskoTheme();
  // A missing date has to be kept away from dayjs, which reads undefined as the current moment and
  // would show this month's name.
  const due = invoice.dueDate ? dayjs(invoice.dueDate) : undefined;
  // 2026-11-10 gives NOVEMBRO. A missing or unreadable date gives a blank month instead of the
  // text dayjs prints for an invalid one.
  const month = due?.isValid() ? due.locale(ptBr).format('MMMM').toUpperCase() : '';
  // Memoized so the card gets the same function until the methods, index, action runner or theme
  // change. The position is part of each button's key, so two methods with the same title do not
  // collide.
  const renderContent = useCallback(
    () => (
      <VeskoColumn width="100%" alignItems="flex-start">
        <VeskoText size="subtitle" margin={`${sizeMatters(8)}px 0px`}>
          Métodos de pagamentos
        </VeskoText>
        {(invoice.extraButtons ?? []).map((method, i) => (
          <VeskoSpecialButton
            key={`${method.title}-${i}`}
            testID={`payment-method-${index}-${i}`}
            title={method.title}
            width="100%"
            height={sizeMatters(50)}
            margin={`0px 0px ${sizeMatters(8)}px 0px`}
            renderIcon={() =>
              method.icon ? <VeskoIcons name={method.icon} color={themeColor(theme, 'primary')} /> : null
            }
            onPress={() => run(method.action)}
          />
        ))}
      </VeskoColumn>
    ),
    [invoice.extraButtons, index, run, theme],
  );
  return (
    <VeskoInvoiceCard
      testID={`outstanding-invoice-${index}`}
      mounth={month}
      date={americanToBr(invoice.dueDate)}
      value={invoice.value}
      type="error"
      statusProps={{ text: 'VENCIDA', textColor: 'white', backgroundColor: themeColor(theme, 'error') }}
      renderContent={renderContent}
      margin={`${sizeMatters(8)}px 0px`}
    />
  );
}

/**
 * Shows the contract's details and a card for each invoice, all taken from the route params with
 * no request of its own. Without a plan only the heading text remains. The invoices are passed on
 * from the server's reply as they came, so anything that is not an array counts as an empty list.
 * Cancelling goes back to the contract choice with its list open, ready for another pick.
 */
export function OutstandingInvoices() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'OutstandingInvoices'>>();
  const theme = useVeskoTheme();
  // The fallback lets the screen render when it is opened without params, with both values
  // undefined.
  const { invoices, plan } = route.params ?? {};
  const G700 = themeColor(theme, 'G700');
  return (
    <VeskoPartialContainer back title="Faturas pendentes" headerProps={{ notification: true }}>
      <VeskoText size="h6" width="90%" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
        Vejas as faturas pendentes do plano selecionado para pagamento:
      </VeskoText>
      {plan ? (
        <>
          <VeskoColumn
            testID="invoices-box"
            width="90%"
            alignItems="flex-start"
            background={themeColor(theme, 'G100')}
            padding={`${sizeMatters(16)}px`}
            style={{ borderRadius: sizeMatters(16) }}
          >
            <VeskoText size="subtitle" color={themeColor(theme, 'G900')}>
              {plan.title}
            </VeskoText>
            <VeskoSeparator />
            <VeskoText size="subtitle" font="Regular" color={G700}>
              {plan.address}
            </VeskoText>
            <VeskoText size="subtitle" font="Regular" color={G700}>
              {`Contrato: ${String(plan.id)}`}
            </VeskoText>
            {(Array.isArray(invoices) ? invoices : []).map((invoice, index) => (
              <InvoicePayment key={index} invoice={invoice} index={index} />
            ))}
          </VeskoColumn>
          <VeskoButton
            testID="outstanding-cancel"
            text="Cancelar verificação"
            variant="textLink"
            underlined
            width="90%"
            onPress={() => navigation.reset(restartRoutes(true))}
          />
        </>
      ) : null}
    </VeskoPartialContainer>
  );
}

/**
 * A notice with fixed texts that reads only the theme. The picture gets no size here because it
 * brings its own, and the column spreads its children over the full height between the header and
 * the button.
 */
export function CompleteConnectionCheck() {
  const theme = useVeskoTheme();
  const G800 = themeColor(theme, 'G800');
  return (
    <VeskoContainer header headerProps={{ back: true, barColor: 'dark' }}>
      <VeskoColumn width="90%" style={{ flex: 1 }} justifyContent="space-between">
        <VeskoText size="h4">Instabilidades de conexão</VeskoText>
        <CompleteConnectionCheckFlat />
        <VeskoText size="subtitle" font="Regular" color={G800} textAlign="center">
          Sua região está passando por algum tipo de instabilidade de conexão com a internet.
        </VeskoText>
        <VeskoText size="h6" color={G800} textAlign="center">
          A previsão para a normalização dos serviços é de aproximadamente: 3 horas
        </VeskoText>
        <VeskoButton text="Aguardar" width="100%" margin={`0px 0px ${sizeMatters(16)}px 0px`} />
      </VeskoColumn>
    </VeskoContainer>
  );
}
