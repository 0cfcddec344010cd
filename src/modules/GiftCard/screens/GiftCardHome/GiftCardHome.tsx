/*
 * Lists the gift-card brands under a search field and a row of category pills, and opens a brand
 * or the orders on this stack. Search and category work as alternatives: choosing a pill empties
 * the field, and a search that settles drops the pill. The brand query takes the debounced text
 * and the category's id, so typing alone doesn't start a read on each key. Brands and categories
 * are read separately, and each has its own error and retry.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebounced } from '@/core/hooks/useDebounced';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoGiftCards } from '@/dynamic/cards/VeskoGiftCards';
import { VeskoHorizontalScroll } from '@/dynamic/carousel/VeskoHorizontalScroll';

import { giftCardRouteNames } from '../../Navigation/routes';
import {
  giftCardBrandsQuery,
  giftCardCategoriesQuery,
  type GiftCardCategory,
  type GiftCardId,
} from '../../services';
import { useStackAction } from '../../hooks/useStackAction';
import { VeskoPill } from './VeskoPill';

/**
 * Milliseconds the text must rest before it reaches the query.
 */
const SEARCH_DELAY = 500;
const LOADING_TILES = [0, 1];
/**
 * Stands for "no filter": its undefined id matches no pill and is what the brand query receives
 * when nothing is chosen.
 */
const NO_CATEGORY = { id: undefined as GiftCardId | undefined, name: '' };
/** The orders button's icon, also read ahead by the feature's entry. */
export const ORDERS_ICON = { name: 'shopping-bag-02{primary}', size: 14 } as const;

/** The brand catalogue, filtered by a debounced search and by one category pill. */
export function GiftCardHome() {
  const theme = useVeskoTheme();
  const run = useStackAction();
  const [searchText, setSearchText] = useState('');
  const debounced = useDebounced(searchText, SEARCH_DELAY);
  const [category, setCategory] = useState(NO_CATEGORY);

  // A search that settles on a text replaces the category filter.
  const [settled, setSettled] = useState(debounced);
  // Setting state during render makes React run the component again before it commits, so the new
  // text is never shown with the old category. The comparison stops the loop: on the second run
  // settled equals debounced.
  if (settled !== debounced) {
    setSettled(debounced);
    // Choosing a pill empties the field, and that empty text settles later too. Without this test
    // it would then clear the category just chosen.
    if (debounced) setCategory(NO_CATEGORY);
  }

  // On opening, the arguments are '' and undefined, the same as in the stack's prefetch, so this
  // read joins that one instead of starting another.
  const brands = useQuery(giftCardBrandsQuery(debounced, category.id));
  const categories = useQuery(giftCardCategoriesQuery());

  // Pressing the active pill removes the filter and leaves the search text as it is; another pill
  // replaces both filter and text.
  const choose = (next: GiftCardCategory) => {
    if (next.id === category.id) {
      setCategory(NO_CATEGORY);
      return;
    }
    // The field empties at once, but the debounced text follows only after the delay.
    setSearchText('');
    setCategory({ id: next.id, name: next.name });
  };

  // Handed to the container as its fixed top part, so the field and pills stay in place whether
  // the brands below are loading, failed or listed.
  const top = () => (
    <View style={styles.top}>
      <VeskoRow width="90%" justifyContent="space-between">
        <VeskoText size="h6">Vales-presente</VeskoText>
        <VeskoButton
          testID="gift-card-orders"
          variant="outline"
          height={25}
          leftIcon={ORDERS_ICON.name}
          iconSize={ORDERS_ICON.size}
          text="Suas compras"
          textProps={{ color: themeColor(theme, 'primary') }}
          onPress={() => run({ type: 'internal', href: giftCardRouteNames.orders })}
        />
      </VeskoRow>
      <VeskoInput
        testID="gift-card-search"
        type="search"
        width="90%"
        margin={`${sizeMatters(12)}px 0px`}
        placeholder="O que você está buscando?"
        value={searchText}
        onChangeText={setSearchText}
      />
      {categories.isError ? (
        <ReadFailure
          testID="gift-card-categories-error"
          text="Não foi possível carregar as categorias."
          onRetry={() => void categories.refetch()}
        />
      ) : (
        <VeskoHorizontalScroll
          data={categories.data ?? []}
          renderItem={(item) => (
            <VeskoPill
              key={String(item.id)}
              testID={`gift-card-pill-${item.id}`}
              text={item.name}
              focused={item.id === category.id}
              onPress={() => choose(item)}
              rightIcon={
                item.id === category.id
                  ? { name: 'x-circle', onPress: () => setCategory(NO_CATEGORY) }
                  : undefined
              }
            />
          )}
        />
      )}
    </View>
  );

  // Error is tested before pending, so the last branch can rely on the data being there. A failed
  // brand read replaces only the tiles; the search and pills remain usable.
  return (
    <VeskoPartialContainer back title="Vale Presente" renderTopFixedComponent={top}>
      {brands.isError ? (
        <ReadFailure
          testID="gift-card-list-error"
          text="Não foi possível carregar os vales-presente."
          onRetry={() => void brands.refetch()}
        />
      ) : (
        <View style={styles.tiles}>
          {brands.isPending
            ? LOADING_TILES.map((key) => <VeskoGiftCards key={key} testID="gift-card-tile-loading" />)
            : brands.data.map((brand) => (
                <VeskoGiftCards
                  key={String(brand.id)}
                  testID={`gift-card-brand-${brand.id}`}
                  href={brand.appImage}
                  title={brand.appName}
                  bottomContainerProps={{ background: themeColor(theme, 'white') }}
                  onPress={() =>
                    run({ type: 'internal', href: giftCardRouteNames.giftDetails, params: { id: brand.id } })
                  }
                />
              ))}
        </View>
      )}
    </VeskoPartialContainer>
  );
}

/**
 * Tiles sit side by side and wrap; the gap separates them in both directions, and space-between
 * pushes a row's tiles to the edges.
 */
const styles = StyleSheet.create({
  top: { width: '100%', alignItems: 'center' },
  tiles: {
    width: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: sizeMatters(10),
    paddingVertical: sizeMatters(12),
  },
});
