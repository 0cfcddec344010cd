/*
 * Turns typed text into a paged partner list. The field's text is debounced into `search`, which
 * is both the filter of the request and part of the query key, so each settled text has its own
 * cached pages. The resulting `list` feeds the pull as well as the row area, which draws one of
 * four states.
 */
import { useState } from 'react';

import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { usePullRefresh } from '@/design-system/feedback/usePullRefresh';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { AlloyalScreen } from '../../components/AlloyalScreen';
import { LoadMore, PagesFailure } from '../../components/PagedList';
import { partnerRowRenderer } from '../../components/PartnerRow';
import { RowPlaceholders } from '../../components/RowPlaceholders';
import { SEARCH_DELAY_MS, SEARCH_PAGE_SIZE } from '../../utils/constants';
import { useOpenPartner } from '../../hooks/useOpenPartner';
import { usePartnerPages } from '../../hooks/usePartnerPages';
import { type AlloyalScreenProps } from '../../Navigation/routes';

/** The paged search over every partner. */
export function Search({ route }: AlloyalScreenProps<'searchAlloyal'>) {
  const theme = useVeskoTheme();
  const openPartner = useOpenPartner();
  // The route's text only seeds the field; new params on a mounted screen don't change it.
  const [text, setText] = useState(route.params?.search ?? '');
  const search = useDebounced(text, SEARCH_DELAY_MS);
  // Keyed by the settled text, not the raw one: typing "pizza" with pauses under 500 ms starts one
  // read, not five.
  const list = usePartnerPages({
    search,
    pageSize: SEARCH_PAGE_SIZE,
    queryKey: [queryKeys.alloyal.establishment.list, search],
  });

  // A pull rereads the current list and empties the field; the list for the empty text follows
  // after the debounce delay.
  const refreshControl = usePullRefresh([list], () => setText(''));

  let rows;
  // Tested first, so a read of any page hides the rows and the button, and a second page can't be
  // requested meanwhile.
  if (list.isFetching) {
    rows = <RowPlaceholders testID="alloyal-search-placeholders" width="100%" />;
  } else if (!list.data && list.isError) {
    // Comes before the empty test so that a failed first read isn't shown as "nothing found"; with
    // pages already loaded, the rows stay.
    rows = <PagesFailure testID="alloyal-search-error" onRetry={() => void list.refetch()} />;
  } else if (list.firstPageEmpty && !list.hasNextPage) {
    // An empty first page with more to come falls through, leaving the button reachable.
    rows = <NotFoundDiscount height={sizeMatters(450)} />;
  } else {
    rows = (
      <>
        {list.rows.map(partnerRowRenderer(openPartner, 'alloyal-search-row'))}
        {list.hasNextPage ? <LoadMore testID="alloyal-search-more" list={list} /> : null}
      </>
    );
  }

  return (
    <AlloyalScreen contentContainerProps={{ refreshControl }} contentBackground={themeColor(theme, 'G100')}>
      <VeskoColumn width="90%" alignSelf="center" alignItems="flex-start">
        <VeskoInput
          testID="alloyal-search-field"
          type="search"
          placeholder="Buscar"
          value={text}
          width="100%"
          height={sizeMatters(38)}
          margin={`${sizeMatters(10)}px 0px`}
          onChangeText={setText}
          onSubmit={setText}
        />
        <VeskoText size="h6" margin={`${sizeMatters(5)}px 0px`}>
          Resultados da busca
        </VeskoText>
        {rows}
      </VeskoColumn>
    </AlloyalScreen>
  );
}
