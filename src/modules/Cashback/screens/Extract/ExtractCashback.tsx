/*
 * Shows the cashback balance above a tabbed list of purchases, and opens a purchase's details when
 * its row is pressed. The two parts load and fail separately: the balance comes from the cashback
 * context, the purchases from a query owned by this screen. One request fills both tabs, so
 * switching tab only picks another array from the cached result. Each part keeps showing data it
 * already has when a later read fails, and offers a retry only when it has none.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { listReply } from '@/core/api/listReply';
import { GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoTabRow } from '@/design-system/tabs';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { cashbackRouteNames } from '../../Navigation/routes';
import { useCashbackNavigation } from '../../Navigation/useCashbackNavigation';
import { useCashbackContext } from '../../provider/CashbackContext';
import { cashbackService, type CashbackTransaction } from '../../services';

/**
 * These names are also the keys of the object `readTransactions` returns, which is what lets the
 * selected tab index the result directly.
 */
type Tab = 'pending' | 'approved';

/**
 * `as const` keeps each `key` as a literal instead of a plain string, so it can match `Tab`.
 */
const TABS = [
  { key: 'pending', text: 'Pendentes', testID: 'cashback-tab-pending' },
  { key: 'approved', text: 'Confirmados', testID: 'cashback-tab-approved' },
] as const;

/**
 * Asks for a single page of up to 60 rows and splits it by status. A row with another status lands
 * in neither list, and `row?.` lets a null row drop out instead of throwing. If 60 rows arrive
 * with 10 pending and 45 approved, the other 5 are not shown.
 */
async function readTransactions() {
  const rows = await listReply(cashbackService.getTransactions({ limit: 60, page: 0 }));
  return {
    approved: rows.filter((row) => row?.status === 'approved'),
    pending: rows.filter((row) => row?.status === 'pending'),
  };
}

/**
 * Two skeleton rows stand in for the list until the query first settles; the numbers serve only as
 * React keys.
 */
const PLACEHOLDERS = [0, 1];

/** The cashback balance and the purchases that earned it, pending or confirmed. */
export function ExtractCashback() {
  const theme = useVeskoTheme();
  const { go } = useCashbackNavigation();
  const { balanceApi } = useCashbackContext();
  // Undefined or null means no balance has been read yet, which the header uses to choose between
  // amounts, skeletons and the error view.
  const balance = balanceApi.balanceData;
  const [tab, setTab] = useState<Tab>('pending');
  // Set only by a pull, so the refresh control doesn't spin during the first load or a retry from
  // the error view.
  const [refreshing, setRefreshing] = useState(false);
  // The result is cached under this key, so returning to the screen can show the earlier rows at
  // once while a new read runs.
  const transactions = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cashback.transactions],
    queryFn: readTransactions,
  });
  // Falls back to an empty array before data arrives; an empty `rows` therefore doesn't prove that
  // the user has no purchases.
  const rows = transactions.data?.[tab] ?? [];
  const white = themeColor(theme, 'white');

  const refresh = async () => {
    setRefreshing(true);
    try {
      // By default `refetch` resolves even when the request fails and reports the error through
      // the query's state, so there is nothing to catch here.
      await transactions.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Tests the whole balance rather than `value`, so both amounts leave their skeletons together
  // and an amount of zero is still printed as money. The skeleton takes the same text size to keep
  // the header from jumping much.
  const amount = (value: number | undefined, size: 'h3' | 'h5', testID: string) =>
    balance ? (
      <VeskoText testID={testID} size={size} color={white}>
        {defaultCurrencyFormmater(value)}
      </VeskoText>
    ) : (
      <VeskoText testID={`${testID}-loading`} size={size} skeleton width="40%" />
    );

  // The order of the list's branches matters: loading, then failure without data, then empty, then
  // rows. Checking for empty first would tell the user there are no purchases while the query is
  // still running or after it failed. The header follows the same idea, showing its error only
  // with no balance and no read in progress. Row keys add the index to the id, so a repeated id
  // still gives distinct keys.
  return (
    <VeskoPartialContainer
      back
      title="Seus cashbacks"
      contentContainerProps={{
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />,
      }}
      renderExtraTopComponent={() => (
        <VeskoColumn width="90%" alignItems="flex-start" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
          {balanceApi.failed && !balance && !balanceApi.loading ? (
            <VeskoColumn testID="cashback-balance-error" width="100%" alignItems="flex-start">
              <VeskoText size="body2" font="Regular" color={white}>
                Não foi possível carregar o saldo.
              </VeskoText>
              <VeskoButton
                testID="cashback-balance-error-retry"
                variant="outline"
                text="Tentar novamente"
                width="100%"
                margin={`${sizeMatters(12)}px 0px 0px 0px`}
                onPress={() => void balanceApi.getBalance()}
              />
            </VeskoColumn>
          ) : (
            <>
              <VeskoText size="body2" font="Regular" color={white}>
                Saldo de cashback confirmado
              </VeskoText>
              {amount(balance?.approved, 'h3', 'cashback-balance-approved')}
              <View style={[styles.separator, { backgroundColor: themeColor(theme, 'G300') }]} />
              <VeskoText size="body2" font="Regular" color={white}>
                Cashback pendente
              </VeskoText>
              {amount(balance?.pending, 'h5', 'cashback-balance-pending')}
            </>
          )}
        </VeskoColumn>
      )}
      renderTopFixedComponent={() => <VeskoTabRow tabs={TABS} focused={tab} onChange={setTab} />}
    >
      {transactions.isPending ? (
        PLACEHOLDERS.map((key) => (
          <VeskoSkeleton
            key={key}
            testID="cashback-extract-loading"
            width="90%"
            height={sizeMatters(75)}
            margin={`${sizeMatters(8)}px 0px`}
          />
        ))
      ) : transactions.isError && !transactions.data ? (
        <ReadFailure
          testID="cashback-extract-error"
          text={GENERIC_ERROR_TITLE}
          onRetry={() => void transactions.refetch()}
        />
      ) : rows.length === 0 ? (
        <View
          style={[styles.empty, { borderColor: themeColor(theme, 'G300') }]}
          testID="cashback-extract-empty"
        >
          <VeskoText size="body1" textAlign="center">
            {`Você não possui nenhuma compra ${tab === 'pending' ? 'pendente' : 'confirmada'} no momento`}
          </VeskoText>
          <VeskoText
            size="body2"
            font="Regular"
            textAlign="center"
            margin={`${sizeMatters(6)}px 0px 0px 0px`}
          >
            Compre e garanta seu cashback
          </VeskoText>
        </View>
      ) : (
        rows.map((order: CashbackTransaction, index) => (
          <TouchableOpacity
            key={`${order.id}-${index}`}
            testID={`cashback-extract-row-${order.id}`}
            accessibilityRole="button"
            style={[styles.row, { borderColor: themeColor(theme, 'G300'), backgroundColor: white }]}
            onPress={() => go(cashbackRouteNames.extractDetails, { order })}
          >
            {order.establishment?.image ? (
              <Image source={{ uri: order.establishment.image }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <VeskoColumn width="auto" alignItems="flex-start" style={styles.texts}>
              <VeskoText numberOfLines={1}>{order.establishment?.name ?? ''}</VeskoText>
              <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G900')}>
                {defaultCurrencyFormmater(order.cashback)}
              </VeskoText>
            </VeskoColumn>
            <VeskoIcons name="chevron-right{primary}" size={20} />
          </TouchableOpacity>
        ))
      )}
    </VeskoPartialContainer>
  );
}

/**
 * `row` has the same height as the loading skeletons, 75 before scaling. `picture` is also given
 * to the blank view used when a store has no image, so names line up across rows, and `flex: 1` on
 * `texts` pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  separator: { width: '60%', height: 1, alignSelf: 'center', marginVertical: sizeMatters(10) },
  empty: {
    width: '90%',
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    padding: sizeMatters(16),
    marginTop: sizeMatters(16),
  },
  row: {
    width: '90%',
    height: sizeMatters(75),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    paddingHorizontal: sizeMatters(12),
    marginVertical: sizeMatters(6),
  },
  picture: { width: sizeMatters(40), height: sizeMatters(40), borderRadius: sizeMatters(8) },
  texts: { flex: 1, marginHorizontal: sizeMatters(12) },
});
