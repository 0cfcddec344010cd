/*
 * Draws the fuel home and owns the two paged lists behind its carousels, nearby posts and fuel
 * prices. Each list lives in the query cache under a key that holds its current filter, so a
 * filter run moves the carousel to another entry. Scrolls ask for the next page, while a new
 * latitude reads the nearby posts again from page 1 through a separate entry and then writes them
 * into the current one. The filter sheet hands its first pages back through the replace callbacks,
 * and a card press opens the post through the shared details API.
 */
import { type InfiniteData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsFetching } from '@/platform/queryHooks';
import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { GenericText } from '@/components/GenericText/GenericText';
import { listReply } from '@/core/api/listReply';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { queryKeys } from '@/core/queryKeys';
import { readAsked } from '@/core/readAsked';
import { formatUserName, sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';
import { FittedPicture } from '@/illustrations/FittedPicture';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { noItems, showFuelError, usePagedList } from '../../components/lists/paging';
import { useSvgList } from '../../components/lists/useSvgList';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { FIlterExtractIcon, InOut, KorvaniIcon } from '@/components/FuelLists/listIcons';
import { useFuelContext } from '../../provider/FuelContext';
import { type EstablishmentFuelEntry, type FuelEstablishment, fuelService } from '../../services/fuel';
import { fuelBanner } from './banner';
import { DashboardPlaceCard } from './DashboardPlaceCard';
import { FavoritesScroll } from './FavoritesScroll';
import { type ByFuelFilter, HomeFilter, type NearbyFilter } from './HomeFilter';
import { LastUpdateCard } from './LastUpdateCard';

/**
 * Page size of the price list, and of the nearby list until a filter run brings its own limit.
 */
const LIMIT = 4;
/**
 * Its second item is a string where the paged entries have a filter object, so this read never
 * shares an entry with a list on screen.
 */
const NEARBY_FROM_START = [queryKeys.fuel.establishments.nearby, 'from-start'];

/** The entries' fuel icons as SVG text, all fetched at once; any failure keeps the prices drawn as they were. */
const handleConvertSvg = (entries: readonly EstablishmentFuelEntry[]) =>
  fuelService.getIconTexts(entries, 'icon');

/** The fuel home: favourites, fuel prices and the posts nearest to the device. */
export function Dashboard({ navigation }: { navigation?: unknown }) {
  const { profile } = useAuthContext();
  const { coords } = useLocationContext();
  const { detailsApi } = useFuelContext();
  const { primaryColor } = useThemeContext();
  const name = formatUserName(profile?.name ?? '');

  // Held here and handed down, since the sheet takes both the value and its setter as props.
  const [sliderValue, setSliderValue] = useState(0);
  // The filter sheet's last run; the carousels' own pages keep its values.
  const [nearbyFilter, setNearbyFilter] = useState<NearbyFilter>({ limit: LIMIT });
  // Part of the price list's key: a new fuel type selects another entry, with its own pages.
  const [byFuelFilter, setByFuelFilter] = useState<ByFuelFilter>({});
  // Filled by HomeFilter once its effect has run; until then it is null, which is why the filter
  // button opens it with an optional call.
  const filterRef = useRef<SheetHandle | null>(null);
  // The empty dependency list keeps this function the same between renders, so the effect in
  // HomeFilter that depends on it does not run again each time.
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);
  // The reads take the coordinates from this ref when they are asked. The position therefore stays
  // out of the query keys, and moving does not by itself switch a carousel to an empty new list.
  const position = useLatestRef(coords);
  const latitude = coords?.latitude;

  const queryClient = useQueryClient();
  // Names the entry on screen. Paging, the reload and its cancel must all use this same key, or
  // the reload would write its posts where the carousel does not look.
  const nearbyKey = useMemo(() => [queryKeys.fuel.establishments.nearby, nearbyFilter], [nearbyFilter]);
  const nearby = usePagedList({
    queryKey: nearbyKey,
    // The stored filter is spread into each request, so later pages keep its limit, range and fuel
    // type. After a run with limit 5 and range 20, page 2 is asked with 5 and 20 too.
    read: (page) =>
      listReply(
        fuelService.getAllEstablishment({
          ...nearbyFilter,
          page,
          latitude: position.current?.latitude,
          longitude: position.current?.longitude,
        }),
      ),
    isEmpty: noItems,
    keepPrevious: true,
  });
  // An empty or failed price page stops the scrolls from asking more; a new position still asks the next page.
  const byFuel = usePagedList({
    queryKey: [queryKeys.fuel.establishments.byFuel, byFuelFilter],
    // The filter gives only a fuel type here; the page size is fixed, so with a limit of 4 three
    // full pages hold 12 prices.
    read: (page) =>
      listReply(
        fuelService.getEstablishmentFuel({
          ...byFuelFilter,
          page,
          limit: LIMIT,
          latitude: position.current?.latitude,
          longitude: position.current?.longitude,
        }),
      ),
    isEmpty: noItems,
    endOnEmpty: true,
  });
  // Pages [[a, b], [c]] become [a, b, c]. The memo keeps the array's identity until the cached
  // data changes.
  const allPost = useMemo(() => nearby.data?.pages.flat() ?? [], [nearby.data]);
  const establishmentFuel = useMemo(() => byFuel.data?.pages.flat() ?? [], [byFuel.data]);

  // The nearby posts read again from page 1 (a new position) in one entry, so a newer position's read replaces
  // the older's. A reply with posts takes the list's place; an empty or failed one keeps the posts shown.
  const reloading = useIsFetching({ queryKey: NEARBY_FROM_START, exact: true }) > 0;
  // Works outside the paged query so that the posts on screen stay while the read is on its way.
  // It takes the list's place in three steps: read page 1, drop a page still being fetched, then
  // write the entry.
  const reloadNearby = useCallback(async () => {
    // A fresh object for each call; its identity, not its content, later tells whether the reply
    // belongs to this call.
    const asked = { ...nearbyFilter, page: 1 };
    let posts: FuelEstablishment[];
    try {
      const read = await readAsked(
        queryClient,
        NEARBY_FROM_START,
        asked,
        () =>
          listReply(
            fuelService.getAllEstablishment({
              ...asked,
              latitude: position.current?.latitude,
              longitude: position.current?.longitude,
            }),
          ),
        showFuelError,
      );
      // A newer call took over the read, and that call writes the list itself. Going on here would
      // write the same reply a second time.
      if (read.asked !== asked) return;
      posts = read.reply;
    } catch {
      // showFuelError was handed to the read for telling the failure; what is left to do is keep
      // the current posts.
      return;
    }
    // Writing an empty page would blank a carousel that still has posts to show.
    if (posts.length === 0) return;
    // A page on its way was asked for the older position: it is dropped.
    await queryClient.cancelQueries({ queryKey: nearbyKey, exact: true });
    // The cancel must be awaited before this write, or a page still on its way could be added to
    // the new list. An infinite query pairs each page with its parameter, so one page goes with
    // the one parameter 1, and pages read before are gone from the entry.
    queryClient.setQueryData<InfiniteData<FuelEstablishment[], number>>(nearbyKey, {
      pages: [posts],
      pageParams: [1],
    });
  }, [queryClient, nearbyKey, nearbyFilter, position]);

  /** A page of nearby posts: from page 1 again, or the next one on a scroll. */
  const handleGetAllEstablishment = (fromStart: boolean) => {
    // While the list is being read from page 1 a scroll asks for nothing, as its page would
    // continue a list about to be replaced.
    if (fromStart) void reloadNearby();
    else if (!reloading) nearby.nextPage();
  };
  /** The next page of prices. */
  const handleGetEstablishmentFuelType = () => byFuel.nextPage();

  // A new latitude reads the nearby posts from page 1 and asks the next page of prices, whatever the flags are.
  const seenLatitude = useRef(latitude);
  // Taken out of the query result so that the effect below depends on this function alone and not
  // on the whole result object.
  const { fetchNextPage: nextByFuel } = byFuel;
  // The reload function changes with the filter. Going through a ref lets the effect call the
  // current one without listing it as a dependency.
  const latestReload = useLatestRef(reloadNearby);
  useEffect(() => {
    // The ref starts with the first render's latitude, so mounting reads nothing here. A change
    // from undefined to -23.5 passes once; later runs with -23.5 stop at this line.
    if (seenLatitude.current === latitude) return;
    seenLatitude.current = latitude;
    void latestReload.current();
    // With cancelRefetch false, a price page already being fetched is left to finish instead of
    // being cancelled and asked again.
    void nextByFuel({ cancelRefetch: false });
  }, [latitude, nextByFuel, latestReload]);

  // Every change of the received list draws it anew, once all its icons arrived.
  const shown = useSvgList(establishmentFuel, 'icon', handleConvertSvg);

  // A filter run replaced a list with its first page: paging goes on from page 2 with the filter's values.
  const { replace: replaceNearby } = nearby;
  // Called by HomeFilter with the reply and the filter it was asked with. The two must match,
  // because the filter becomes the key under which the posts are stored and paged.
  const replaceAllPost = useCallback(
    (posts: FuelEstablishment[], filter: NearbyFilter) => {
      // The posts go into the new filter's entry before the state makes that entry current, so the
      // carousel finds its first page already there.
      replaceNearby([queryKeys.fuel.establishments.nearby, filter], posts);
      setNearbyFilter(filter);
    },
    [replaceNearby],
  );
  const { replace: replaceByFuel } = byFuel;
  const replaceEstablishmentFuel = useCallback(
    (entries: EstablishmentFuelEntry[], filter: ByFuelFilter) => {
      // Same order as for the nearby posts: fill the entry first, then switch the key to it.
      replaceByFuel([queryKeys.fuel.establishments.byFuel, filter], entries);
      setByFuelFilter(filter);
    },
    [replaceByFuel],
  );

  // Scroll events arrive about every 16 ms while a finger moves; handleInfinityScroll decides
  // which of them ask for a page.
  const onNearbyScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event)) handleGetAllEstablishment(false);
  };
  const onByFuelScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event)) handleGetEstablishmentFuelType();
  };

  // The card keys join id and index, so an id that comes back on a later page does not produce two
  // equal keys. The nearby spinner shows for a next page, and for a reload only when there are
  // posts for it to follow.
  return (
    <View style={styles.screen} testID="fuel-dashboard">
      <GreetingHeader name={name} notifications />
      <HomeFilter
        name={name}
        sliderValue={sliderValue}
        setSliderValue={setSliderValue}
        setAllPost={replaceAllPost}
        setEstablishmentFuel={replaceEstablishmentFuel}
        getRef={getRef}
        navigation={navigation}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <FavoritesScroll />
        <View style={styles.heading}>
          <FuelSvg
            xml={InOut}
            replace="#00A24D"
            color={primaryColor}
            width={sizeMatters(25)}
            height={sizeMatters(25)}
          />
          <GenericText font="Bold" size={sizeMatters(14)}>
            Combustíveis
          </GenericText>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onByFuelScroll}
          contentContainerStyle={styles.carousel}
          testID="fuel-prices-carousel"
        >
          {shown.map((entry, index) => (
            <LastUpdateCard
              key={`${String(entry.id)}-${index}`}
              image={entry.networkImage}
              icon={entry.xml}
              networkName={entry.networkName}
              fuelPrice={entry.fuelPrice}
              name={entry.name}
              pressAction={() => detailsApi.openModal(entry.id)}
            />
          ))}
          {byFuel.isFetchingNextPage ? <VeskoSpinner color={primaryColor} testID="by-fuel-loading" /> : null}
        </ScrollView>
        <View style={styles.banner}>
          {/* At its size where the screen is wide enough, else scaled down whole to the width. */}
          <FittedPicture>
            <FuelSvg xml={fuelBanner} width={BANNER.width} height={BANNER.height} />
          </FittedPicture>
        </View>
        <View style={[styles.heading, styles.spread]}>
          <View style={styles.heading}>
            <FuelSvg xml={KorvaniIcon} width={sizeMatters(20)} height={sizeMatters(20)} />
            <GenericText font="Bold" size={sizeMatters(14)}>
              Postos perto de você
            </GenericText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="dashboard-filter-button"
            accessibilityLabel="Filtrar"
            onPress={() => filterRef.current?.open()}
          >
            <FuelSvg xml={FIlterExtractIcon} replace="#8F0CF2" color={primaryColor} />
          </TouchableOpacity>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onNearbyScroll}
          contentContainerStyle={[styles.carousel, styles.lastCarousel]}
          testID="nearby-carousel"
        >
          {allPost.map((post, index) => (
            <DashboardPlaceCard
              key={`${String(post.id)}-${index}`}
              post={post}
              pressAction={() => detailsApi.openModal(post.id)}
            />
          ))}
          {nearby.isFetchingNextPage || (reloading && allPost.length > 0) ? (
            <VeskoSpinner color={primaryColor} testID="nearby-loading" />
          ) : null}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

// The banner picture's own size.
const BANNER = { width: 380, height: 180 };

/**
 * Evaluated once, when the module loads, so the scaled sizes are not worked out again on each
 * render. Standing below the component is fine: its body reads these constants only when it
 * renders, after loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(8),
    paddingHorizontal: sizeMatters(20),
    paddingTop: sizeMatters(12),
  },
  spread: { justifyContent: 'space-between' },
  carousel: { paddingHorizontal: sizeMatters(20), alignItems: 'center' },
  lastCarousel: { paddingBottom: sizeMatters(80) },
  banner: {
    height: sizeMatters(200),
    marginTop: sizeMatters(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
