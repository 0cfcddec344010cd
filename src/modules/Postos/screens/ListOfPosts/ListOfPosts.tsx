/*
 * Shows the posts around the user and keeps the list in the query cache, under a key that holds
 * the latitude. The first read and a filter run both end in that one entry, so the cards have a
 * single source. `PostosFilter` calls `begin` before its request, then `replaceList` or
 * `filterFailed`; `filterRun` covers the time in between, when the list's own query is no longer
 * fetching. Pressing a card goes to the details API of the context.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { showBottomErrorToast } from '@/core/errors/bottomErrorToast';
import { queryKeys } from '@/core/queryKeys';
import { formatUserName, sizeMatters } from '@/core/utils';
import { VeskoContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { FuelNotFound } from '@/components/FuelLists/FuelNotFound';
import { LocationPermissionPrompt } from '@/components/FuelLists/LocationPermissionPrompt';
import { NearbyHeading, ReminderNote } from '@/components/FuelLists/ReminderNote';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { FIlterExtractIcon } from '@/components/FuelLists/listIcons';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type PostosSheetHandle } from '../../components/PostosDetailsModal';
import { usePostosContext } from '../../provider/PostosContext';
import { getFuelTypes } from '../../services/getFuelTypes';
import { getStationNetworks } from '../../services/getStationNetworks';
import { postosService, type GasPassLocation } from '../../services/postosService';
import { PostosFilter } from './PostosFilter';
import { PostosPlaceCard } from './PostosPlaceCard';

const NO_POSTS: GasPassLocation[] = [];

/** Tells a failed read in the bottom toast and hands the failure on. */
function reportFailure(error: unknown) {
  // Returning the error lets callers toast and reject, or toast and throw, in one expression.
  showBottomErrorToast(error);
  return error;
}

/**
 * A missing or unparsable date gives NaN, which the sort below turns into 0.
 */
const dateOf = (text: unknown) => (typeof text === 'string' ? new Date(text).getTime() : NaN);

/** The newest price update of a post, if it has prices. */
export function newestUpdate(fuels: GasPassLocation['fuels'] | undefined): string | undefined {
  if (!Array.isArray(fuels) || fuels.length === 0) return undefined;
  // Sorts a copy, as `sort` would reorder the cached post in place. Undated prices count as time 0
  // and go last: updates of 5 January, none and 1 February give 1 February.
  const sorted = [...fuels].sort((a, b) => (dateOf(b.updatedAt) || 0) - (dateOf(a.updatedAt) || 0));
  return sorted[0]?.updatedAt;
}

/** The fuel-posts finder: every post around the user in one request, with a distance filter. */
export function ListOfPosts() {
  const { profile } = useAuthContext();
  const { coords, permission } = useLocationContext();
  const { detailsApi } = usePostosContext();
  const { primaryColor } = useThemeContext();
  const queryClient = useQueryClient();
  // The filter is offered once the fuel types arrived.
  const fuelTypes = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.postos.fuelTypes],
    // A reply without a list is rejected too, so `fuelTypes` is set only when `data` is an array,
    // and that is what mounts the filter.
    queryFn: async () => {
      const reply = await getFuelTypes().catch((error: unknown) => Promise.reject(reportFailure(error)));
      if (!Array.isArray(reply?.data)) throw reportFailure(new Error('fuel types reply is not a list'));
      return reply;
    },
    staleTime: Infinity,
    refetchOnMount: 'always',
    retry: false,
  }).data;
  // Stays null until the filter is mounted, so the filter button does nothing before the fuel
  // types arrive.
  const filterRef = useRef<PostosSheetHandle | null>(null);
  const getRef = useCallback((handle: PostosSheetHandle) => {
    filterRef.current = handle;
  }, []);

  // Kept by the screen for the filter's future use; shown nowhere.
  useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.postos.networks],
    queryFn: () => getStationNetworks().catch((error: unknown) => Promise.reject(reportFailure(error))),
    staleTime: Infinity,
    refetchOnMount: 'always',
    retry: false,
  });

  // Each new position reads the list again, from an empty list.
  const latitude = coords?.latitude;
  // Memoized because `begin` and `replaceList` depend on the key's identity. Without a position
  // the key holds undefined and the list is still read.
  const listKey = useMemo(() => [queryKeys.postos.locations, latitude] as const, [latitude]);
  const locations = useQuery({
    meta: { failure: 'toast' },
    queryKey: listKey,
    queryFn: () =>
      postosService.getLocations().catch((error: unknown) => Promise.reject(reportFailure(error))),
    staleTime: Infinity,
    gcTime: 0,
    refetchOnMount: 'always',
    retry: false,
  });
  // A filter run takes the list over from a read it superseded, its spinner included; its failure is the list's.
  const [filterRun, setFilterRun] = useState<{ superseded: boolean; failed: boolean }>();
  // `NO_POSTS` is one shared array, so an unread list keeps the same reference between renders.
  const list = locations.data ?? NO_POSTS;
  // Cancelling the first load drops `isFetching` to false while the filter's request is still on
  // its way. `superseded` keeps the spinner up for that time; otherwise the empty list would show
  // as "nothing found".
  const isLoading = locations.isFetching || Boolean(filterRun?.superseded && !filterRun.failed);
  // A failure is drawn only over an empty list, so posts already on screen stay there when a
  // filter run fails.
  const readFailed = (locations.isError && !locations.data) || Boolean(filterRun?.failed);

  // The fetch count must be taken before the cancel, which would bring it to 0 and lose the
  // spinner. The returned check is false when the key's entry is cached but has no observers left,
  // as after a new latitude moved the screen to another key; the filter then leaves the list
  // alone.
  const begin = useCallback(() => {
    const key = listKey;
    setFilterRun({ superseded: queryClient.isFetching({ queryKey: key, exact: true }) > 0, failed: false });
    void queryClient.cancelQueries({ queryKey: key, exact: true });
    return () => queryClient.getQueryCache().find({ queryKey: key, exact: true })?.getObserversCount() !== 0;
  }, [queryClient, listKey]);
  const replaceList = useCallback(
    (posts: GasPassLocation[]) => {
      // Dropping the run ends both its spinner and an earlier failure; the posts then reach the
      // cards through the list's own query.
      setFilterRun(undefined);
      queryClient.setQueryData(listKey, posts);
    },
    [queryClient, listKey],
  );
  // The cached list is not touched. `superseded` goes back to false so that the spinner ends with
  // the failure.
  const filterFailed = useCallback(() => setFilterRun({ superseded: false, failed: true }), []);
  // The run is cleared first, or its failure would outlive the new read. The reset empties the
  // entry and reads it again without a range, whatever the filter had asked.
  const reload = () => {
    setFilterRun(undefined);
    void queryClient.resetQueries({ queryKey: listKey, exact: true });
  };

  // Any value other than true, an unanswered permission included, shows the prompt and hides the
  // cards.
  const granted = permission === true;
  return (
    <VeskoContainer isScroll header headerProps={{ back: true, background: '#ffffff', barColor: 'dark' }}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      {fuelTypes ? (
        <PostosFilter
          name={formatUserName(profile?.name ?? '')}
          setList={replaceList}
          onFailed={filterFailed}
          getRef={getRef}
          onRun={begin}
        />
      ) : null}
      <ReminderNote />
      {isLoading || list.length > 0 ? (
        <NearbyHeading>
          <TouchableOpacity
            accessibilityRole="button"
            testID="postos-filter-button"
            accessibilityLabel="Filtrar"
            style={styles.filter}
            onPress={() => filterRef.current?.open()}
          >
            <FuelSvg xml={FIlterExtractIcon} replace="#8F0CF2" color={primaryColor} />
          </TouchableOpacity>
        </NearbyHeading>
      ) : null}
      {!granted ? <LocationPermissionPrompt /> : null}
      {granted && !isLoading && list.length === 0 ? (
        readFailed ? (
          <ReadFailure
            testID="postos-read-failure"
            text="Não foi possível carregar os postos."
            onRetry={reload}
          />
        ) : (
          <FuelNotFound />
        )
      ) : null}
      {granted
        ? list.map((post, index) => (
            <PostosPlaceCard
              key={`${String(post.id)}-${index}`}
              name={post.name}
              address={post.address?.street}
              distance={post.distance}
              image={post.branding?.logo}
              latitude={post.geocode?.latitude}
              longitude={post.geocode?.longitude}
              lastUpdateDay={newestUpdate(post.fuels)}
              pressAction={() => detailsApi.openModal(post.id)}
            />
          ))
        : null}
      {isLoading ? <VeskoSpinner color={primaryColor} testID="postos-loading" /> : null}
    </VeskoContainer>
  );
}

/**
 * The radius is half the side, which makes the filter button round.
 */
const styles = StyleSheet.create({
  filter: {
    width: sizeMatters(45),
    height: sizeMatters(45),
    borderRadius: sizeMatters(45) / 2,
    backgroundColor: '#ECECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
