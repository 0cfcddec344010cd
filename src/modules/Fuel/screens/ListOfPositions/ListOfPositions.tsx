/*
 * Shows the posts around the user as an endless list, with a search field and a filter sheet.
 * Typed text becomes `term` after a pause; `term` and the latitude form the query key, and
 * `usePagedList` reads the pages stored under it. The filter runs its own request and hands the
 * result back through `replacePosts`, which writes over the list under that same key. The sheet is
 * opened through a handle it registers on mount, and a pressed card opens the details by post id.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { listReply } from '@/core/api/listReply';
import { useDebounced } from '@/core/hooks/useDebounced';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { queryKeys } from '@/core/queryKeys';
import { formatUserName, sizeMatters } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { FuelNotFound } from '@/components/FuelLists/FuelNotFound';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { LocationPermissionPrompt } from '@/components/FuelLists/LocationPermissionPrompt';
import { noItems, usePagedList } from '../../components/lists/paging';
import { NearbyHeading, ReminderNote } from '@/components/FuelLists/ReminderNote';
import { SubHeader } from '../../components/lists/SubHeader';
import { useFuelTypesReply } from '../../components/lists/useFuelChoices';
import { useListOnce } from '../../hooks/useListOnce';
import { useFuelContext } from '../../provider/FuelContext';
import { type FuelEstablishment, type FuelNetwork, fuelService } from '../../services/fuel';
import { ListOfPositionsFilter } from './ListOfPositionsFilter';
import { type Navigator, PlaceCard } from './PlaceCard';

const LIMIT = 10;
/**
 * One shared array, so the filter gets the same reference on each render while no networks have
 * arrived.
 */
const NO_NETWORKS: FuelNetwork[] = [];

/** The partner posts around the user, ten a page, with search and a filter. */
export function ListOfPositions({ navigation }: { navigation: Navigator }) {
  const { profile } = useAuthContext();
  const { coords, permission } = useLocationContext();
  const { detailsApi } = useFuelContext();
  const { primaryColor } = useThemeContext();
  const name = formatUserName(profile?.name ?? '');

  const [search, setSearch] = useState('');
  // The key follows `term`, not `search`: typing "a", "ab", "abc" quickly restarts the 1000 ms
  // timer and leads to one reload, for "abc".
  const term = useDebounced(search, 1000);
  const networks = useListOnce([queryKeys.fuel.networks], () => fuelService.getAllNetworks(), 'networks');
  const fuelTypes = useFuelTypesReply();
  // Stays null until the filter mounts, which needs the fuel types reply. Until then the header's
  // filter button does nothing, because the call goes through `?.`.
  const filterRef = useRef<SheetHandle | null>(null);
  // Must keep its identity: the filter's effect depends on it and would register the handle again
  // whenever it changed.
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);
  const position = useLatestRef(coords);
  const typed = useLatestRef(search);

  // A new term or position reads the list again from an empty page 1; a next page carries the text in the field.
  const latitude = coords?.latitude;
  const listKey = [queryKeys.fuel.establishments.list, term, latitude] as const;
  const posts = usePagedList({
    queryKey: listKey,
    // Position and typed text come from refs, so a read uses their values at the moment it runs.
    // With "Aurora" typed but not yet settled, a scroll to the end asks page 2 with search
    // "Aurora", while the key still holds the earlier term.
    read: (page, next) =>
      listReply(
        fuelService.getAllEstablishment({
          page,
          limit: LIMIT,
          latitude: position.current?.latitude,
          longitude: position.current?.longitude,
          search: next ? typed.current : term,
        }),
      ),
    isEmpty: noItems,
  });
  // Joins the pages in order without removing duplicates. A post may come back on two pages, so
  // the card keys add the index to the id.
  const allPost = useMemo(() => posts.data?.pages.flat() ?? [], [posts.data]);
  const loading = posts.isFetching;
  // True when there is nothing to fall back on. A failed next page leaves `data` set, so the cards
  // stay and the failure panel is not drawn.
  const readFailed = posts.isError && posts.data === undefined;

  const { replace } = posts;
  // Repeats the three parts of `listKey` because that array is new on each render and would defeat
  // the memo. The parts must match `listKey`, or the filtered list would land under a key this
  // screen does not show.
  const replacePosts = useCallback(
    (list: FuelEstablishment[]) => replace([queryKeys.fuel.establishments.list, term, latitude], list),
    [replace, term, latitude],
  );

  const onScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event)) posts.nextPage();
  };

  // Any value but `true` counts as not granted: the prompt appears and the posts stay hidden, even
  // if a read brought some. Once granted, an empty list that is no longer loading shows either the
  // read failure or the not-found panel, never both.
  const granted = permission === true;
  return (
    <View style={styles.screen} testID="fuel-list-of-positions">
      <GreetingHeader name={name} notifications />
      <SubHeader search={search} setSearch={setSearch} handleActionModal={() => filterRef.current?.open()} />
      {fuelTypes ? (
        <ListOfPositionsFilter
          name={name}
          getRef={getRef}
          allNetWorks={networks?.data ?? NO_NETWORKS}
          fuels={fuelTypes.data}
          setAllPost={replacePosts}
        />
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="positions-scroll"
      >
        <ReminderNote />
        {loading || allPost.length > 0 ? <NearbyHeading /> : null}
        {!granted ? <LocationPermissionPrompt /> : null}
        {granted && !loading && allPost.length === 0 ? (
          readFailed ? (
            <ReadFailure
              testID="positions-read-failure"
              text="Não foi possível carregar os postos."
              onRetry={() => void posts.refetch()}
            />
          ) : (
            <FuelNotFound />
          )
        ) : null}
        {granted
          ? allPost.map((post, index) => (
              <PlaceCard
                key={`${String(post.id)}-${index}`}
                post={post}
                navigation={navigation}
                pressAction={() => detailsApi.openModal(post.id)}
              />
            ))
          : null}
        {loading ? <VeskoSpinner color={primaryColor} testID="positions-loading" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: sizeMatters(100) },
});
