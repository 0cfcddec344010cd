import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { GenericText } from '@/components/GenericText/GenericText';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { formatUserName, sizeMatters } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { FuelNotFound } from '../../components/lists/FuelNotFound';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { readPage, usePagingFlags } from '../../components/lists/paging';
import { SubHeader } from '../../components/lists/SubHeader';
import { useDebounced } from '@/core/hooks/useDebounced';
import { useFuelTypesReply } from '../../components/lists/useFuelChoices';
import { FuelSvg } from '../../components/icons/FuelSvg';
import { KorvaniIcon, RsIcon } from '../../components/icons/listIcons';
import { type FuelExtract, fuelService } from '../../services/fuel';
import { ExtractCard } from './ExtractCard';
import { ExtractFilter } from './ExtractFilter';

const LIMIT = 8;

/** The user's fuel purchases with the money spent and saved. */
export function Extract() {
  const { profile } = useAuthContext();
  const name = formatUserName(profile?.name ?? '');
  const [extracts, setExtracts] = useState<FuelExtract>();
  // A failed first read is said so, with a retry, never shown as R$ 0,00 and an empty history.
  const [readFailed, setReadFailed] = useState(false);
  const paging = usePagingFlags();
  const [search, setSearch] = useState('');
  const term = useDebounced(search, 1000);
  const typed = useLatestRef(search);
  const fuelTypes = useFuelTypesReply();
  const filterRef = useRef<SheetHandle | null>(null);
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);

  const replaceExtracts = useCallback((reply: FuelExtract) => {
    setReadFailed(false);
    setExtracts(reply);
  }, []);

  const handleGetExtracts = useCallback(
    async (fromStart: boolean, text: string) => {
      if (fromStart) {
        paging.setPage(1);
        setReadFailed(false);
      }
      paging.setLoading(true);
      await readPage(paging, {
        fromStart,
        read: async () => {
          const reply = await fuelService.getAllExtracts({
            page: fromStart ? 1 : paging.page(),
            limit: LIMIT,
            search: text,
          });
          if (!reply || !Array.isArray(reply.data)) throw new Error('history reply is not a list');
          return reply;
        },
        isEmpty: (reply) => reply.data.length === 0,
        onEmpty: (reply) => {
          if (fromStart) setExtracts(reply);
        },
        onPage: (reply) =>
          setExtracts((held) =>
            fromStart || !held ? reply : { ...held, data: [...(held.data ?? []), ...reply.data] },
          ),
        onError: () => {
          if (fromStart) setReadFailed(true);
        },
      });
    },
    [paging],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new search reloads the history
    void handleGetExtracts(true, term);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term]);

  const onScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event) && paging.canPage()) void handleGetExtracts(false, typed.current);
  };

  const list = extracts?.data ?? [];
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
            onRetry={() => void handleGetExtracts(true, typed.current)}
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
        {!paging.loading && !readFailed && list.length === 0 ? <FuelNotFound /> : null}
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
