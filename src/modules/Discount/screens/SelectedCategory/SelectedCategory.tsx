/*
 * Shows a category's establishments as a paged list, narrowed by a search text. The route gives
 * the category id, title and icon; the id goes into each request, the other two into the header.
 * Typing changes `text` at once and `term` after a pause, and a new `term` means a new query key
 * and so a new list from page 0.
 */
import { useState } from 'react';

import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { usePullRefresh } from '@/design-system/feedback/usePullRefresh';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { DiscountScreen } from '../../components/DiscountScreen';
import { storeRowRenderer } from '../../components/EstablishmentRow';
import { PagedRows } from '../../components/PagedRows';
import { SearchField } from '../../components/SearchField';
import { SEARCH_DELAY_MS } from '../../utils/constants';
import { useEstablishmentPages } from '../../hooks/useEstablishmentPages';
import { useOpenEstablishment } from '../../hooks/useOpenEstablishment';
import { type DiscountScreenProps } from '../../Navigation/routes';
import { establishmentService } from '../../services';
import { type DiscountListRow } from '../../services/types';

/**
 * Serves as the hook's page size and the request's `limit`, so both change together.
 */
export const CATEGORY_PAGE_SIZE = 10;

/** The establishments of one category, ten a page, searchable. */
export function SelectedCategory({ route }: DiscountScreenProps<'selected-category'>) {
  // The fallback object lets the screen open without params; the header then has no title and the
  // id is undefined.
  const { categoryId, category, icon } = route.params ?? {};
  const theme = useVeskoTheme();
  const openEstablishment = useOpenEstablishment();
  const [text, setText] = useState('');
  const term = useDebounced(text, SEARCH_DELAY_MS);
  // The key holds both the text and the category, so "pizza" in category 5 and "pizza" in category
  // 6 are cached apart.
  const list = useEstablishmentPages<DiscountListRow>({
    queryKey: [queryKeys.discount.category, term, categoryId],
    pageSize: CATEGORY_PAGE_SIZE,
    fetchPage: ({ page, latitude, longitude }) =>
      establishmentService.get({
        term,
        page,
        limit: CATEGORY_PAGE_SIZE,
        category: categoryId,
        latitude,
        longitude,
      }),
  });
  const primary = themeColor(theme, 'primary');

  // The field empties at once but `term` follows after the delay, so a pull during a "pizza"
  // search reads "pizza" again and then the full category.
  const refreshControl = usePullRefresh([list], () => setText(''));

  // The icon falls back with `||`, so an empty name also gives "star-01", while a missing title is
  // drawn as empty text beside the icon.
  return (
    <DiscountScreen contentContainerProps={{ refreshControl }}>
      <VeskoColumn width="90%" alignSelf="center" alignItems="flex-start">
        <VeskoRow justifyContent="flex-start">
          <VeskoIcons name={icon || 'star-01'} color={primary} size={sizeMatters(22)} />
          <VeskoText size="h5" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
            {category ?? ''}
          </VeskoText>
        </VeskoRow>
        <SearchField testID="discount-category-search" placeholder="Buscar" value={text} onChange={setText} />
        <PagedRows
          list={list}
          testID="discount-category-list"
          renderRow={storeRowRenderer(openEstablishment, 'discount-row')}
        />
      </VeskoColumn>
    </DiscountScreen>
  );
}
