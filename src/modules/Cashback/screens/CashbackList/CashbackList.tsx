/*
 * Lists cashback stores or gift cards under a fixed search field and filter buttons, with paging
 * for the stores and pull to refresh. The data and its loading flags live in the cashback context;
 * this screen owns only the search text, the chosen filter and the refresh flag. The text is kept
 * twice, as state for the input and as a ref for effects and callbacks, and the two must change
 * together. Store requests with `reset: true` start the list over, while scrolling to the end asks
 * for more with the same search.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, Row } from '@/components';
import { GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';

import { CashbackStoreCards } from '../../components/CashbackEstablishmentCard';
import { SeachInput } from '../../components/SeachInput';
import {
  cashbackRouteNames,
  type CashbackListType,
  type CashbackStackParams,
} from '../../Navigation/routes';
import { useCashbackNavigation } from '../../Navigation/useCashbackNavigation';
import { useCashbackContext } from '../../provider/CashbackContext';
import { CASHBACK_PRODUCT, GIFT_CARD_PRODUCT, useUserProducts } from '../../hooks/useUserProducts';

/**
 * `value` is what the selection and the route's `type` compare against, while `label` is only what
 * the user reads: 'Gift Cards' appears as "Vale presente". The array order is the order of the
 * buttons.
 */
const FILTERS: { product: number; value: CashbackListType; label: string }[] = [
  { product: CASHBACK_PRODUCT, value: 'Cashback', label: 'Cashback' },
  { product: GIFT_CARD_PRODUCT, value: 'Gift Cards', label: 'Vale presente' },
];

/** Stores and gift cards, with a search and a button per product the user holds. */
export function CashbackList() {
  const route = useRoute<RouteProp<CashbackStackParams, 'cashbackList'>>();
  // The route may be opened without params, hence the optional reads below.
  const params = route.params;
  const { go, navigation } = useCashbackNavigation();
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  const { cashbackApi, giftCardsApi } = useCashbackContext();
  const { establishments, noMoreData, loading, failed, getEstablishments } = cashbackApi;
  const holds = useUserProducts();
  // The route's search is only the starting value; later changes to the params don't overwrite
  // what the user typed.
  const [search, setSearch] = useState(params?.search ?? '');
  // Kept apart from `loading` so that a pull shows only the refresh control; the spinner at the
  // bottom is drawn when `loading` is true and this is false.
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<CashbackListType>(params?.type ?? 'Cashback');
  // Lets the effects below read the latest text without listing `search` as a dependency, which
  // would send a request for each keystroke.
  const searchRef = useRef(search);
  // The ref is written at once, while the state shows up on the next render, so a request made
  // right after typing already has the new text.
  const changeSearch = (text: string) => {
    searchRef.current = text;
    setSearch(text);
  };

  const shown = FILTERS.filter((filter) => holds(filter.product));
  // Becomes undefined when the selected filter's product isn't held, and then neither list is
  // drawn, even if the route asked for that type.
  const showing = shown.some((filter) => filter.value === selected) ? selected : undefined;

  // Loads the first stores on mount, with the route's search if there was one, and runs again if
  // the context hands over a new `getEstablishments`.
  useEffect(() => {
    void getEstablishments({ search: searchRef.current, reset: true });
  }, [getEstablishments]);

  // Leaving for another screen of the stack drops the search: the list shows every store on return.
  useFocusEffect(
    useCallback(
      () => () => {
        // Tells a covered screen from a removed one. With routes [home, list, details] the list's
        // key is still present and the search is dropped; after going back to [home] it is gone,
        // and nothing needs reloading.
        const staying = navigation.getState()?.routes.some((r) => r.key === route.key) === true;
        // An empty search also stops here, because the stores are already unfiltered and visiting
        // a detail screen shouldn't restart the list.
        if (!staying || !searchRef.current) return;
        setSearch('');
        searchRef.current = '';
        void getEstablishments({ reset: true });
      },
      [getEstablishments, navigation, route.key],
    ),
  );

  // Searches both kinds with the same text, so switching filter afterwards shows matching results
  // without another request.
  const submit = (text: string) => {
    void giftCardsApi.getGifts({ search: text });
    void getEstablishments({ search: text, reset: true });
  };

  const onEndScroll = () => {
    // Scroll events can repeat near the end: `loading` prevents a second request while one is
    // running, and `noMoreData` stops asking after the last page. Gift cards are not paged.
    if (noMoreData || loading || selected === 'Gift Cards') return;
    void getEstablishments({ search: searchRef.current });
  };

  const refresh = async () => {
    setRefreshing(true);
    // Cleared before the request so that the input agrees with the unfiltered list about to
    // arrive.
    changeSearch('');
    try {
      await getEstablishments({ reset: true });
    } finally {
      // In `finally`, so the refresh control stops even if the request rejects.
      setRefreshing(false);
    }
  };

  // Failure views appear only when nothing is loading, and for stores only when the list is empty,
  // so a failed later page leaves the loaded stores visible. Retrying repeats the current search.
  return (
    <VeskoPartialContainer
      back
      title="Cashbacks"
      contentContainerProps={{
        testID: 'cashback-list-scroll',
        onEndScroll,
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={primary}
            colors={[primary]}
          />
        ),
      }}
      renderTopFixedComponent={() => (
        <View style={styles.top}>
          <SeachInput
            testID="cashback-list-search"
            placeholder="Pesquisar"
            value={search}
            onChangeText={changeSearch}
            submit={submit}
          />
          <Row justifyContent="flex-start" style={styles.filters}>
            {shown.map((filter) => (
              <ButtonIcon
                key={filter.value}
                testID={`cashback-list-filter-${filter.product}`}
                text={filter.label}
                size={sizeMatters(155)}
                sizeVertical="small"
                accessibilityState={{ selected: filter.value === selected }}
                background={filter.value === selected ? primary : theme.colors.gray_c2}
                style={styles.filter}
                onPress={() => setSelected(filter.value)}
              />
            ))}
          </Row>
        </View>
      )}
    >
      {showing === 'Cashback' ? (
        failed && establishments.length === 0 && !loading ? (
          <ReadFailure
            testID="cashback-list-error"
            text={GENERIC_ERROR_TITLE}
            onRetry={() => void getEstablishments({ search: searchRef.current, reset: true })}
          />
        ) : (
          <CashbackStoreCards stores={establishments} testID="cashback-list-store" />
        )
      ) : null}
      {showing === 'Gift Cards' && giftCardsApi.giftsFailed && !giftCardsApi.loadingGift ? (
        <ReadFailure
          testID="cashback-list-gifts-error"
          text={GENERIC_ERROR_TITLE}
          onRetry={() => void giftCardsApi.getGifts({ search: searchRef.current })}
        />
      ) : showing === 'Gift Cards' ? (
        <Row wrap="wrap" width="95%" justifyContent="flex-start">
          {giftCardsApi.gifts.map((gift) => (
            <TouchableOpacity
              key={gift.id}
              testID={`cashback-list-gift-${gift.id}`}
              accessibilityRole="button"
              style={[styles.gift, { backgroundColor: theme.colors.gray_c4 }]}
              onPress={() => go(cashbackRouteNames.giftDetails, { id: gift.id })}
            >
              <Image source={{ uri: gift.card }} style={styles.giftPicture} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </Row>
      ) : null}
      {loading && !refreshing ? (
        <VeskoSpinner testID="cashback-list-loading" size="small" color={primary} style={styles.spinner} />
      ) : null}
    </VeskoPartialContainer>
  );
}

/**
 * Each gift takes 46% plus a 2% margin on both sides, 50% in all, so two fit in a row. With
 * `aspectRatio` 1.6, a card 160 wide is 100 high.
 */
const styles = StyleSheet.create({
  top: { width: '90%' },
  filters: { marginTop: sizeMatters(8) },
  filter: { marginRight: sizeMatters(8) },
  gift: {
    width: '46%',
    aspectRatio: 1.6,
    margin: '2%',
    borderRadius: sizeMatters(12),
    overflow: 'hidden',
  },
  giftPicture: { width: '100%', height: '100%' },
  spinner: { marginVertical: sizeMatters(12) },
});
