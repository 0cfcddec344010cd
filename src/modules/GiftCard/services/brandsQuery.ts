import { queryOptions } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';

import { giftCardCategoriesService } from './categories';
import { search } from './search';
import { type GiftCardId } from './types';

// The catalogue screen's reads, also fetched ahead by the home. They count as fresh for the app's usual time whatever
// cache they are in, so the screen does not read them again.

/** The brand catalogue for a search text and a category. */
export const giftCardBrandsQuery = (text: string, categoryId: GiftCardId | undefined) =>
  queryOptions({
    meta: { failure: 'state' },
    queryKey: [queryKeys.giftCard.list, text, categoryId],
    queryFn: () => search({ search: text, limit: 99999, page: 0, categoryId }),
    staleTime: DEFAULT_STALE_TIME,
  });

/** The category pills. */
export const giftCardCategoriesQuery = () =>
  queryOptions({
    meta: { failure: 'state' },
    queryKey: [queryKeys.giftCard.categories.get],
    queryFn: () => giftCardCategoriesService.get(),
    staleTime: DEFAULT_STALE_TIME,
  });
