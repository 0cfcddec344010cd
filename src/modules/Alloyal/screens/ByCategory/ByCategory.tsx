/*
 * Lists one category's partners, page by page, under a search field. Typed text passes through a
 * delay before it becomes the search, which is part of the query key, so a settled text starts a
 * list of its own from page 0. The list's state then picks one of four bodies: placeholders, a
 * retry, the empty block or the rows. The field sits outside that choice and stays usable in each
 * state.
 */
import { useState } from 'react';

import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { usePullRefresh } from '@/design-system/feedback/usePullRefresh';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { AlloyalScreen } from '../../components/AlloyalScreen';
import { LoadMore, PagesFailure } from '../../components/PagedList';
import { partnerRowRenderer } from '../../components/PartnerRow';
import { RowPlaceholders } from '../../components/RowPlaceholders';
import { CATEGORY_PAGE_SIZE, SEARCH_DELAY_MS } from '../../utils/constants';
import { useOpenPartner } from '../../hooks/useOpenPartner';
import { usePartnerPages } from '../../hooks/usePartnerPages';
import { type AlloyalScreenProps } from '../../Navigation/routes';

/** The paged partners of one category, with a search of their own. */
export function ByCategory({ route }: AlloyalScreenProps<'byCategoryAlloyal'>) {
  const { id, category } = route.params;
  const openPartner = useOpenPartner();
  // The field shows `text` at once, while the query sees only the delayed `search`; typing
  // "bolsas" quickly therefore asks for the whole word and not for each letter.
  const [text, setText] = useState('');
  const search = useDebounced(text, SEARCH_DELAY_MS);
  const list = usePartnerPages({
    search,
    categoryId: id,
    pageSize: CATEGORY_PAGE_SIZE,
    queryKey: [queryKeys.alloyal.establishment.list, search, id],
  });

  // The callback empties the field as part of the refresh, and the query follows when the delayed
  // value does.
  const refreshControl = usePullRefresh([list], () => setText(''));

  // The order matters: `firstPageEmpty` is false without data, so a failed read has to be caught
  // before the empty check or it would fall through to an empty list of rows.
  let rows;
  if (list.isPending && !list.isError) {
    rows = <RowPlaceholders testID="alloyal-category-placeholders" width="100%" />;
  } else if (!list.data) {
    // This tests for missing data and not for an error, because a failed later page sets the error
    // while the earlier pages stay in `data` and should remain visible.
    rows = <PagesFailure testID="alloyal-category-error" onRetry={() => void list.refetch()} />;
  } else if (list.firstPageEmpty) {
    rows = <NotFoundDiscount height={sizeMatters(450)} />;
  } else {
    rows = (
      <>
        {list.rows.map(partnerRowRenderer(openPartner, 'alloyal-category-row'))}
        {list.hasNextPage ? <LoadMore testID="alloyal-category-more" list={list} /> : null}
      </>
    );
  }

  return (
    <AlloyalScreen contentContainerProps={{ refreshControl }}>
      {category ? (
        <VeskoText testID="alloyal-category-title" size="h5" width="90%">
          {category}
        </VeskoText>
      ) : null}
      <VeskoInput
        testID="alloyal-category-search"
        type="search"
        placeholder="Buscar"
        value={text}
        width="90%"
        height={sizeMatters(38)}
        margin={`${sizeMatters(10)}px 0px 0px 0px`}
        onChangeText={setText}
        onSubmit={setText}
      />
      <VeskoColumn width="90%" alignSelf="center" margin={`${sizeMatters(20)}px 0px`}>
        {rows}
      </VeskoColumn>
    </AlloyalScreen>
  );
}
