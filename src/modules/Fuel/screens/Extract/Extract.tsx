/*
 * Shows the purchase history as an endless list under the month's totals. The text typed in the
 * sub header becomes a delayed search term, which is part of the query key, and the pages read
 * under that key are joined into one reply for drawing. The filter sheet does its own reading and
 * hands its reply back through replaceExtracts, which puts it in the place of the pages under the
 * current key. Both ways therefore end in the same history data, and the list below has a single
 * source.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { GenericText } from '@/components/GenericText/GenericText';
import { useDebounced } from '@/core/hooks/useDebounced';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { queryKeys } from '@/core/queryKeys';
import { formatUserName, sizeMatters } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { FuelNotFound } from '@/components/FuelLists/FuelNotFound';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { usePagedList } from '../../components/lists/paging';
import { SubHeader } from '../../components/lists/SubHeader';
import { useFuelTypesReply } from '../../components/lists/useFuelChoices';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { KorvaniIcon, RsIcon } from '@/components/FuelLists/listIcons';
import { type FuelExtract, fuelService } from '../../services/fuel';
import { ExtractCard } from './ExtractCard';
import { ExtractFilter } from './ExtractFilter';

/**
 * Purchases asked for per page.
 */
const LIMIT = 8;

/**
 * Throwing on a malformed reply turns it into a failed read, which the screen can show with a
 * retry. An empty array passes, since a user without purchases is a valid answer.
 */
async function readHistory(query: { page: number; limit: number; search: string }): Promise<FuelExtract> {
  const reply = await fuelService.getAllExtracts(query);
  if (!reply || !Array.isArray(reply.data)) throw new Error('history reply is not a list');
  return reply;
}

/**
 * A reply without data counts as empty too.
 */
const noPurchases = (reply: FuelExtract) => (reply.data ?? []).length === 0;

/** The first reply's totals with the purchases of every page. */
function joinPages(pages: FuelExtract[] | undefined): FuelExtract | undefined {
  // The totals are not summed over pages. With a first page of 8 purchases and a second of 3, the
  // result has 11 purchases and the first page's totalSum and totalSavings. No pages give
  // undefined, which the screen tells apart from an empty history.
  const [first, ...rest] = pages ?? [];
  if (!first) return undefined;
  return rest.length === 0
    ? first
    : { ...first, data: [...(first.data ?? []), ...rest.flatMap((p) => p.data ?? [])] };
}

/** The user's fuel purchases with the money spent and saved. */
export function Extract() {
  const { profile } = useAuthContext();
  const name = formatUserName(profile?.name ?? '');
  const [search, setSearch] = useState('');
  // The search waits for a second without typing, so the key does not change with each letter.
  const term = useDebounced(search, 1000);
  const fuelTypes = useFuelTypesReply();
  // Filled by the filter sheet once it has mounted. The sheet is rendered only when the fuel types
  // are there, and until then a tap on the filter button finds null and does nothing.
  const filterRef = useRef<SheetHandle | null>(null);
  // Must keep its identity between renders, because the sheet's effect depends on it and would
  // otherwise run again on each render.
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);

  // A new search reads the history again; the one shown stays until the new first page arrives. A next page
  // carries the text in the field.
  const typed = useLatestRef(search);
  // The term in the key keeps the pages of different searches apart.
  const history = usePagedList({
    queryKey: [queryKeys.fuel.extracts, term],
    // A first page must use the term, since its result is stored under that term's key. The ref
    // gives later pages the current text without making the reader depend on it.
    read: (page, next) => readHistory({ page, limit: LIMIT, search: next ? typed.current : term }),
    isEmpty: noPurchases,
    keepPrevious: true,
  });
  // Joining builds a new array once there is more than one page, so it is redone only when the
  // data changes and not on each keystroke.
  const extracts = useMemo(() => joinPages(history.data?.pages), [history.data]);
  // A failed first read is said so, with a retry, never shown as R$ 0,00 and an empty history.
  const readFailed = history.isError && history.data === undefined;
  // Covers repeated reads as well as the first, so the "nothing found" picture waits until no read
  // is running.
  const loading = history.isFetching;

  const { replace } = history;
  // The key has to match the one given to usePagedList above, or the filtered reply would land in
  // an entry this list does not show.
  const replaceExtracts = useCallback(
    (reply: FuelExtract) => replace([queryKeys.fuel.extracts, term], reply),
    [replace, term],
  );

  // Runs for each scroll event, at most about every 16 ms, and asks for the next page only when
  // the helper accepts the position.
  const onScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event)) history.nextPage();
  };

  // The empty fallback lets the length check and the map below run before any reply has arrived.
  const list = extracts?.data ?? [];
  // After a failed first read the totals are hidden and the retry stands in their place. The row
  // keys join index and id, so repeated or absent ids do not collide.
  return (
    <View style={styles.screen} testID="fuel-extract">
      <GreetingHeader name={name} />
      <SubHeader search={search} setSearch={setSearch} handleActionModal={() => filterRef.current?.open()} />
      {fuelTypes ? (
        <ExtractFilter fuels={fuelTypes.data} setExtracts={replaceExtracts} getRef={getRef} />
      ) : null}
      <ScrollView
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="extract-scroll"
      >
        <GenericText font="Xbold" size={sizeMatters(15)} style={styles.title}>
          Economia gerada neste mês
        </GenericText>
        {readFailed && !extracts ? (
          <ReadFailure
            testID="extract-read-failure"
            text="Não foi possível carregar o seu extrato."
            onRetry={() => void history.refetch()}
          />
        ) : null}
        <View style={[styles.totals, readFailed && !extracts ? styles.hidden : null]}>
          <View style={styles.total}>
            <FuelSvg xml={RsIcon} width={sizeMatters(35)} height={sizeMatters(35)} />
            <View>
              <GenericText font="Regular">Gasto</GenericText>
              <GenericText font="Xbold" testID="extract-spent">
                {defaultCurrencyFormmater(extracts?.totalSum)}
              </GenericText>
            </View>
          </View>
          <View style={styles.total}>
            <FuelSvg xml={KorvaniIcon} width={sizeMatters(35)} height={sizeMatters(35)} />
            <View>
              <GenericText font="Regular">Economizado</GenericText>
              <GenericText font="Xbold" testID="extract-saved">
                {defaultCurrencyFormmater(extracts?.totalSavings)}
              </GenericText>
            </View>
          </View>
        </View>
        {!loading && !readFailed && list.length === 0 ? <FuelNotFound /> : null}
        {list.map((purchase, index) => (
          <ExtractCard
            key={`${index}-${String(purchase?.id)}`}
            data={purchase?.date}
            image={purchase?.establishment?.image}
            price={defaultCurrencyFormmater(purchase?.total)}
            paymentType={purchase?.paymentType}
            pricePerLiter={defaultCurrencyFormmater(purchase?.pricePerLiter)}
            fuelName={purchase?.fuelName}
            iconColor={purchase?.iconColor}
            establishment={purchase?.establishment}
            liters={purchase?.liters}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The hidden style takes the totals out of the layout entirely, so the failure message leaves no
 * gap below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: sizeMatters(75) },
  title: { paddingHorizontal: sizeMatters(20), paddingVertical: sizeMatters(10) },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: sizeMatters(20),
    paddingBottom: sizeMatters(16),
  },
  total: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(8) },
  hidden: { display: 'none' },
});
