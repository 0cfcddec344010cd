import { queryOptions } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';

import { search } from './search';
import { type GiftCardId } from './types';

/**
 * The brand catalogue for a search text and a category: the catalogue screen's read, also fetched ahead by the
 * home. It counts as fresh for the app's usual time whatever cache it is in, so the screen does not read it again.
 */
export const giftCardBrandsQuery = (text: string, categoryId: GiftCardId | undefined) =>
  queryOptions({
    queryKey: [queryKeys.giftCard.list, text, categoryId],
    queryFn: () => search({ search: text, limit: 99999, page: 0, categoryId }),
    staleTime: DEFAULT_STALE_TIME,
  });
