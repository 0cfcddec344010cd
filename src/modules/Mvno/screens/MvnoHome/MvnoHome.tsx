/*
 * Draws the home of the user's mobile lines from four independent reads: statements, monthly
 * recharges, credit options and products. One focused line, held in state here, feeds the
 * selector, the ring and the consumption rows. The same state and its setter travel as route
 * params to the credit screen, so a line chosen there is shown here on return. Failed statements
 * replace the whole content with a retry, while failures of the other reads leave the lines on
 * screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { queryKeys } from '@/core/queryKeys';
import { products } from '@/core/services/userProducts';
import { sizeMatters } from '@/core/utils';
import { VeskoStatusBox } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { resolveColor, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { VeskoTableChild } from '@/design-system/table';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoDynamicCard } from '@/dynamic/cards/VeskoDynamicCard';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import {
  callTimeText,
  type FocusedStatement,
  focusOn,
  gbText,
  lineItems,
  monthlyExtraOf,
  nextRenewalDate,
  usagePercent,
} from '../../utils/lines';
import { useCreditOptions, useMonthlyRecharges, useStatements } from '../../hooks/useMvnoQueries';
import { mvnoRouteNames } from '../../Navigation/routes';
import { UsageGauge } from './UsageGauge';

/**
 * The product id looked for in the user's products; the invoices card is drawn just for users who
 * have it.
 */
const INTERNET_PRODUCT = 11;

/** The user's lines: the focused line's usage, its monthly extra, shortcuts and consumption. */
const CARD_GAP = sizeMatters(15);
/**
 * The most cards the row can hold; fewer are drawn when the invoices or credit card is hidden, yet
 * the width is still shared out for three.
 */
const CARDS = 3;

export function MvnoHome() {
  // The cards keep their width where three fit the row (90 % of the window); on a narrow one they share it.
  const { width: windowWidth } = useWindowDimensions();
  // With a scale of 1, a window of 400 gives (360 - 30) / 3 = 110, the full width; one of 320
  // gives (288 - 30) / 3 = 86. Rounding down keeps three cards and their two gaps from adding up
  // to more than the row.
  const cardWidth = Math.min(
    sizeMatters(110),
    Math.floor((windowWidth * 0.9 - (CARDS - 1) * CARD_GAP) / CARDS),
  );
  const theme = useVeskoTheme();
  const { appConfig } = useAuthContext();
  const statements = useStatements();
  const recharges = useMonthlyRecharges();
  // A failure shows under the cards, with its retry, where "Comprar crédito" would be.
  const credit = useCreditOptions();
  // A failure here is not shown to the user: without a successful read the invoices card is left
  // out.
  const userProducts = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.user.products.list],
    queryFn: products,
  });
  // Undefined until a line is focused, so everything drawn from it has to cope with a missing
  // line.
  const [focused, setFocused] = useState<FocusedStatement>();

  // The first line is focused each time both lists become available together (adjusted while drawing).
  const bothReady = statements.isSuccess && recharges.isSuccess;
  // Remembers the readiness seen by the previous render, so that the change can be noticed and not
  // just the state.
  const [wasReady, setWasReady] = useState(false);
  // Setting state while rendering makes React run the component again before its children are
  // drawn, so no frame shows the lists without a focus. The inequality is what stops the loop: the
  // second pass finds both values equal. A background refetch leaves isSuccess true and so keeps
  // the user's choice, but a failed refetch followed by a good one counts as a new change and
  // focuses the first line again. Turning unready keeps the present focus.
  if (bothReady !== wasReady) {
    setWasReady(bothReady);
    const first = bothReady ? focusOn(0, statements.data, recharges.data) : undefined;
    if (first) setFocused(first);
  }

  // Keeps one identity across renders because it is passed in route params, and takes a plain
  // value or undefined, not an updater function.
  const setFocusedStatement = useCallback((next: FocusedStatement | undefined) => setFocused(next), []);

  const loading = statements.isPending;
  // A refetch that fails while older lines are still held does not count, so those stay on screen.
  const failed = statements.isError && !statements.data;
  const line = focused?.data;
  // The extra is always the focused line's own, whoever focused it.
  const extra = monthlyExtraOf(line, recharges.data);
  const companyId = buildConfig.company.id;
  // The optional calls let a reply that is not a list, or a hole in it, count as not having the
  // product; comparing with true turns the undefined of a missing list into false.
  const hasInternet = userProducts.data?.some?.((product) => product?.id === INTERNET_PRODUCT) === true;
  const G100 = themeColor(theme, 'G100');

  // Without the lines there is nothing true to draw: no status, usage or consumption.
  if (failed)
    return (
      <VeskoPartialContainer back title="Internet móvel" headerProps={{ notification: true }}>
        <ReadFailure
          testID="mvno-statements-error"
          text="Não foi possível carregar suas linhas."
          onRetry={() => void statements.refetch()}
        />
      </VeskoPartialContainer>
    );

  // While the statements load, the selector, ring, help card and consumption rows show skeletons,
  // and the parts that depend on other reads are held back. The credit card needs at least one
  // option, so an empty list hides it without an error. The credit error needs a failed read with
  // no data and no request running, which makes it disappear during a retry. A missing SMS count
  // is written as 0.
  return (
    <VeskoPartialContainer back title="Internet móvel" headerProps={{ notification: true }}>
      <VeskoSelector
        testID="mvno-line-selector"
        accessibilityLabel="Linha"
        type="primary"
        width="90%"
        labelField="label"
        valueField="value"
        skeleton={loading}
        data={lineItems(statements.data)}
        value={focused?.selector ?? null}
        onChange={(entry) => setFocused(focusOn(entry._index, statements.data, recharges.data))}
      />
      {loading ? null : (
        <VeskoRow width="90%" justifyContent="flex-start" margin={`${sizeMatters(12)}px 0px 0px 0px`}>
          <VeskoText size="body1" margin={`0px ${sizeMatters(8)}px 0px 0px`}>
            Status do Chip:
          </VeskoText>
          <VeskoStatusBox text="Ativo" backgroundColor="successLight" />
        </VeskoRow>
      )}
      <View style={styles.usage}>
        {loading ? (
          <VeskoSkeleton width={sizeMatters(150)} height={sizeMatters(150)} childrenStyle={styles.round} />
        ) : (
          <UsageGauge fill={usagePercent(line)}>
            <VeskoColumn>
              <VeskoRow alignItems="flex-end">
                <VeskoText testID="mvno-used" size="h1" font="Bold">
                  {gbText(line?.dataUsage)}
                </VeskoText>
                <VeskoText size="h3">GB</VeskoText>
              </VeskoRow>
              <VeskoRow>
                <VeskoText testID="mvno-total" size="body2" font="Regular">
                  {`/${gbText(line?.dataTotal)}GB`}
                </VeskoText>
                {extra?.size ? (
                  <VeskoText
                    testID="mvno-extra"
                    size="body2"
                    font="Regular"
                    color={resolveColor(theme, 'success')}
                  >
                    {` + ${extra.size}GB`}
                  </VeskoText>
                ) : null}
              </VeskoRow>
            </VeskoColumn>
          </UsageGauge>
        )}
      </View>
      <VeskoRow width="90%" justifyContent="flex-start" style={styles.cards}>
        {!loading && userProducts.isSuccess && hasInternet ? (
          <VeskoDynamicCard
            testID="mvno-card-invoices"
            border
            width={cardWidth}
            title="Ver Faturas"
            icon="file-06{primary}"
            action={{
              type: 'internal',
              href: 'ispScreens',
              params: { screen: companyId === 2 ? 'ispAllInvoices' : 'ispInvoices' },
            }}
          />
        ) : null}
        {!loading && !credit.isPending && (credit.data?.length ?? 0) > 0 ? (
          <VeskoDynamicCard
            testID="mvno-card-credit"
            border
            width={cardWidth}
            title="Comprar crédito"
            icon="plus-circle{primary}"
            action={{
              type: 'internal',
              href: mvnoRouteNames.addCredit,
              params: { focusedStatement: focused, setFocusedStatement },
            }}
          />
        ) : null}
        <VeskoDynamicCard
          testID="mvno-card-help"
          border
          width={cardWidth}
          skeleton={loading}
          title="Preciso de ajuda"
          icon="annotation-question{primary}"
          action={appConfig.configs?.needHelpAction ?? undefined}
        />
      </VeskoRow>
      {!loading && credit.isError && !credit.isFetching && credit.data === undefined ? (
        <ReadFailure
          testID="mvno-credit-error"
          text="Não foi possível carregar as opções de crédito."
          onRetry={() => void credit.refetch()}
        />
      ) : null}
      {!loading && companyId === 2 ? (
        <VeskoTableChild
          testID="mvno-renewal"
          width="90%"
          margin={`${sizeMatters(12)}px 0px`}
          icon="check-square{success}"
          title="Renovação automática:"
          description={nextRenewalDate()}
        />
      ) : null}
      <VeskoColumn testID="mvno-consumption" style={[styles.consumption, { backgroundColor: G100 }]}>
        <VeskoText
          size="h6"
          alignSelf="flex-start"
          margin={`0px 0px ${sizeMatters(8)}px ${sizeMatters(20)}px`}
        >
          Seu Consumo
        </VeskoText>
        {[
          ['Internet', `${gbText(line?.dataUsage)}gb de ${gbText(line?.dataTotal)}gb`],
          ['SMS', `${typeof line?.smsUsage === 'number' ? line.smsUsage : 0} mensagens`],
          ['Ligações', callTimeText(line?.secondsUsage)],
        ].map(([title, description]) => (
          <VeskoTableChild
            key={title}
            testID={`mvno-row-${title}`}
            width="90%"
            margin={`${sizeMatters(4)}px 0px`}
            skeleton={loading}
            title={title}
            description={description}
          />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * The minimum height of the usage block keeps the cards below from jumping when the 150 skeleton
 * gives way to the larger ring. A radius of 75 is half that skeleton, which makes it a circle.
 */
const styles = StyleSheet.create({
  usage: { minHeight: sizeMatters(220), alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: sizeMatters(75) },
  cards: { gap: CARD_GAP },
  consumption: { width: '100%', minHeight: sizeMatters(300), paddingVertical: sizeMatters(16) },
});
