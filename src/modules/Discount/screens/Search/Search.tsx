/*
 * Keeps one search text and runs two paged queries from it, one for stores and one for addresses.
 * The field changes `text` at once; `term` follows after a pause, and as part of both query keys
 * it is what starts new reads. The tab chooses which of the two loaded lists is drawn, so
 * switching needs no request. Pulling refreshes both lists and clears the text.
 */
import { useState } from 'react';

import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoColumn } from '@/design-system/primitives';
import { usePullRefresh } from '@/design-system/feedback/usePullRefresh';
import { VeskoTabRow } from '@/design-system/tabs';
import { VeskoText } from '@/design-system/text';

import { DiscountScreen } from '../../components/DiscountScreen';
import { EstablishmentRow, storeRowRenderer } from '../../components/EstablishmentRow';
import { PagedRows } from '../../components/PagedRows';
import { SearchField } from '../../components/SearchField';
import { SEARCH_DELAY_MS } from '../../utils/constants';
import { useEstablishmentPages } from '../../hooks/useEstablishmentPages';
import { useOpenEstablishment } from '../../hooks/useOpenEstablishment';
import { type DiscountScreenProps } from '../../Navigation/routes';
import { establishmentService } from '../../services';
import { type DiscountGeolocationRow, type DiscountListRow } from '../../services/types';

/**
 * Passed both to the paging hook and as the request's `limit`; the two must agree, so change the
 * size here and not at one of the uses.
 */
export const SEARCH_PAGE_SIZE = 20;

type Tab = 'store' | 'address';

/**
 * `as const` keeps the keys as the literals 'store' and 'address', so they fit `Tab` when the row
 * reports a change to `setTab`.
 */
const TABS = [
  { key: 'store', text: 'Por loja', testID: 'discount-search-tab-store' },
  { key: 'address', text: 'Por endereço', testID: 'discount-search-tab-address' },
] as const;

/** Results for one search text, by store and by address; both lists are read whatever tab is shown. */
export function Search({ route }: DiscountScreenProps<'searchEstablishment'>) {
  const openEstablishment = useOpenEstablishment();
  const [tab, setTab] = useState<Tab>('store');
  // The route param only seeds the state: a later change of params on the mounted screen does not
  // alter the text. Opened without params, the search starts empty.
  const [text, setText] = useState(route.params?.search ?? '');
  // Typing "piz" quickly changes `text` three times but `term` once, so the letters in between
  // cause no reads.
  const term = useDebounced(text, SEARCH_DELAY_MS);

  // With `term` in the key, each text has its own cached pages, and rows of an earlier text are
  // not mixed into a new one.
  const stores = useEstablishmentPages<DiscountListRow>({
    queryKey: [queryKeys.discount.establishments.list, term],
    pageSize: SEARCH_PAGE_SIZE,
    fetchPage: ({ page, latitude, longitude }) =>
      establishmentService.get({ term, page, limit: SEARCH_PAGE_SIZE, latitude, longitude }),
  });
  // Has its own key, so it loads, pages and fails independently of the stores.
  const places = useEstablishmentPages<DiscountGeolocationRow>({
    queryKey: [queryKeys.discount.establishments.listByGeolocation, term],
    pageSize: SEARCH_PAGE_SIZE,
    fetchPage: ({ page, latitude, longitude }) =>
      establishmentService.byGeolocation({ term, page, limit: SEARCH_PAGE_SIZE, latitude, longitude }),
  });

  // Clearing the text does not change `term` until the delay has passed, so the refresh still
  // works on the lists of the old text.
  const refreshControl = usePullRefresh([stores, places], () => setText(''));

  // Address rows open by `establishmentId`, because their `id` belongs to the address. That id is
  // used for the key and testID, with `establishmentId` standing in when it is missing, and the
  // index keeps the keys distinct if an id repeats.
  return (
    <DiscountScreen contentContainerProps={{ refreshControl }}>
      <VeskoColumn width="90%" alignSelf="center" alignItems="flex-start">
        <VeskoTabRow tabs={TABS} focused={tab} onChange={setTab} />
        <SearchField testID="discount-search-field" placeholder="Buscar" value={text} onChange={setText} />
        <VeskoText size="h6" margin={`${sizeMatters(5)}px 0px`}>
          Resultados da busca
        </VeskoText>
        {tab === 'store' ? (
          <PagedRows
            list={stores}
            testID="discount-search-stores"
            renderRow={storeRowRenderer(openEstablishment, 'discount-store')}
          />
        ) : (
          <PagedRows
            list={places}
            testID="discount-search-places"
            renderRow={(row, index) => (
              <EstablishmentRow
                key={`${String(row.id ?? row.establishmentId)}-${index}`}
                testID={`discount-place-${String(row.id ?? row.establishmentId)}`}
                id={row.establishmentId}
                title={row.name}
                description={row.establishmentAddress?.address}
                imageUrl={row.image}
                distance={row.distance}
                onOpen={openEstablishment}
              />
            )}
          />
        )}
      </VeskoColumn>
    </DiscountScreen>
  );
}
