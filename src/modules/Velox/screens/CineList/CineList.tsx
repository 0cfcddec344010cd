/*
 * Searches cinemas and lists them in pages that the user loads with a button. Typed text passes
 * through a debounce to become the search term, and the term selects the cached query whose pages
 * are flattened into rows. Each row is turned into an action by roadOf, which the card and its
 * button both run. The body is picked in a fixed order: loading, error without data, nothing
 * found, rows.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useInfiniteQuery } from '@/platform/queryHooks';
import { type ActionObject } from '@/core/actions';
import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';
import { VeskoCineCard } from '@/dynamic/cards';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAction } from '@/providers/main/useAction';

import { NothingFound } from '../../components/NothingFound';
import { ReadError } from '../../components/ReadError';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineRoute } from '../../Navigation/routes';
import { cineEstablishmentsService } from '../../services';
import { type CineEstablishment } from '../../services/types';

/**
 * Used both as the request limit and as the test for a further page, so the two cannot drift
 * apart.
 */
const PAGE_SIZE = 20;
const SEARCH_PAUSE_MS = 500;

/** A partner cinema opens its programme; any other the voucher cart of its network. */
export function roadOf(row: CineEstablishment): ActionObject {
  // The row's own action is used only when it points to this one route; any other action is
  // ignored in favour of the one built below.
  if (row.action?.href === cineRouteNames.cine.networkSelectedVX) return row.action;
  // The ids change roles here: a row with id 31 and establishmentId 4 opens with id 4 and
  // addressId 31.
  return {
    type: 'internal',
    href: cineRouteNames.cine.networkSelected,
    params: { id: row.establishmentId, addressId: row.id },
  };
}

/**
 * Any value other than "legacy", a missing one included, counts as "velox". CineDetails uses the
 * same rule for its cards.
 */
export const cineKindOf = (row: { integration?: string }) =>
  row.integration === 'legacy' ? 'legacy' : 'velox';

/** The cinema search near the user, page by page. */
export function CineList() {
  const { params } = useRoute<CineRoute<'cineListNF'>>();
  const focused = useIsFocused();
  const runAction = useAction(rootNavigationRef);
  // The route's search text only seeds the state on first render; later changes to the params do
  // not overwrite what the user typed.
  const [text, setText] = useState(() => params?.search ?? '');
  const term = useDebounced(text, SEARCH_PAUSE_MS);
  const title = params ? (params.title ?? 'Busca') : '';

  // Each debounced term has its own set of pages, so a new term starts again at page 0. While the
  // screen is out of focus the query does not fetch by itself.
  const { data, isPending, isError, isFetching, hasNextPage, fetchNextPage, refetch } = useInfiniteQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.list, 'search', term],
    queryFn: ({ pageParam }) =>
      cineEstablishmentsService.getEstablishmentsSearch({
        term,
        limit: PAGE_SIZE,
        page: pageParam,
        geolocation: true,
      }),
    initialPageParam: 0,
    // A full page of 20 suggests there is more; a shorter one ends the list. With exactly 40
    // matches, pages 0 and 1 are full and page 2 comes back empty, which stops it.
    getNextPageParam: (last, _pages, lastPage) =>
      Array.isArray(last) && last.length >= PAGE_SIZE ? lastPage + 1 : undefined,
    enabled: focused,
  });
  const rows = (data?.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : []));

  let body;
  if (isPending && !isError) {
    body = Array.from({ length: 6 }, (_, index) => (
      <VeskoSkeleton
        key={index}
        testID="cine-list-loading"
        width="90%"
        height={sizeMatters(90)}
        margin={`0px 0px ${sizeMatters(10)}px 0px`}
      />
    ));
  } else if (isError && !data) {
    // Reached only when there is no data at all, so a failed later page leaves the loaded rows in
    // place.
    body = <ReadError testID="cine-list-error" onRetry={() => void refetch()} />;
  } else if (rows.length === 0) {
    body = <NothingFound testID="cine-list-empty" />;
  } else {
    body = (
      <>
        {rows.map((row, index) => {
          const action = roadOf(row);
          // The index is part of the key because the same cinema id may turn up on more than one
          // page.
          return (
            <VeskoCineCard
              key={`${row.id}-${index}`}
              testID={`cine-list-row-${row.id}`}
              title={row.title}
              description={row.address}
              imageUrl={row.logo}
              typeInfo={cineKindOf(row)}
              distance={row.distance}
              width="90%"
              border
              margin={`0px 0px ${sizeMatters(10)}px 0px`}
              onPress={() => void runAction(action)}
              buttonProps={{
                testID: `cine-list-buy-${row.id}`,
                text: 'Comprar',
                width: sizeMatters(90),
                onPress: () => void runAction(action),
              }}
            />
          );
        })}
        {hasNextPage ? (
          <VeskoButton
            testID="cine-list-more"
            text="Carregar mais"
            variant="textLink"
            underlined
            loading={isFetching}
            onPress={() => {
              // isFetching also covers a background refetch, so a next page is not started on top
              // of a request already running.
              if (!isFetching) void fetchNextPage();
            }}
          />
        ) : null}
      </>
    );
  }

  // Scrolling is turned off whenever there are no rows, which includes the loading and error
  // states. Submitting the search sets the same text as typing does, so it goes through the
  // debounce too.
  return (
    <VeskoPartialContainer
      back
      title={title}
      headerProps={{ notification: true }}
      contentContainerProps={rows.length === 0 ? { isScroll: false } : undefined}
      renderExtraTopComponent={() => (
        <VeskoColumn width="90%">
          <VeskoInput
            testID="cine-list-search"
            type="search"
            placeholder="Busque por cinemas"
            value={text}
            onChangeText={setText}
            onSubmit={setText}
          />
        </VeskoColumn>
      )}
    >
      {body}
    </VeskoPartialContainer>
  );
}
