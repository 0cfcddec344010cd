import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { GenericText } from '@/components/GenericText/GenericText';
import { listReply } from '@/core/api/listReply';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { queryKeys } from '@/core/queryKeys';
import { formatUserName, sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';
import { FittedPicture } from '@/illustrations/FittedPicture';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { noItems, usePagedList } from '../../components/lists/paging';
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

const LIMIT = 4;

/** The fuel home: favourites, fuel prices and the posts nearest to the device. */
export function Dashboard({ navigation }: { navigation?: unknown }) {
  const { profile } = useAuthContext();
  const { coords } = useLocationContext();
  const { detailsApi } = useFuelContext();
  const { primaryColor } = useThemeContext();
  const name = formatUserName(profile?.name ?? '');

  const [sliderValue, setSliderValue] = useState(0);
  // The filter sheet's last run; the carousels' own pages keep its values.
  const [nearbyFilter, setNearbyFilter] = useState<NearbyFilter>({ limit: LIMIT });
  const [byFuelFilter, setByFuelFilter] = useState<ByFuelFilter>({});
  const filterRef = useRef<SheetHandle | null>(null);
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);
  const position = useLatestRef(coords);
  const latitude = coords?.latitude;

  // A new position reads the nearby posts again from page 1; the ones shown stay until it arrives.
  const nearby = usePagedList({
    queryKey: [queryKeys.fuel.establishments.nearby, latitude, nearbyFilter],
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
  const byFuel = usePagedList({
    queryKey: [queryKeys.fuel.establishments.byFuel, byFuelFilter],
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
  const allPost = useMemo(() => nearby.data?.pages.flat() ?? [], [nearby.data]);
  const establishmentFuel = useMemo(() => byFuel.data?.pages.flat() ?? [], [byFuel.data]);

  // The prices are not read from page 1 again on a new position: the next page is asked.
  const seenLatitude = useRef(latitude);
  const { fetchNextPage: nextByFuel } = byFuel;
  useEffect(() => {
    if (seenLatitude.current === latitude) return;
    seenLatitude.current = latitude;
    void nextByFuel({ cancelRefetch: false });
  }, [latitude, nextByFuel]);

  // Every change of the received list draws it anew, once all its icons arrived.
  const shown = useSvgList(establishmentFuel, 'icon');

  // A filter run replaced a list with its first page: paging goes on from page 2 with the filter's values.
  const { replace: replaceNearby } = nearby;
  const replaceAllPost = useCallback(
    (posts: FuelEstablishment[], filter: NearbyFilter) => {
      replaceNearby([queryKeys.fuel.establishments.nearby, latitude, filter], posts);
      setNearbyFilter(filter);
    },
    [replaceNearby, latitude],
  );
  const { replace: replaceByFuel } = byFuel;
  const replaceEstablishmentFuel = useCallback(
    (entries: EstablishmentFuelEntry[], filter: ByFuelFilter) => {
      replaceByFuel([queryKeys.fuel.establishments.byFuel, filter], entries);
      setByFuelFilter(filter);
    },
    [replaceByFuel],
  );

  const onNearbyScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event)) nearby.nextPage();
  };
  const onByFuelScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event)) byFuel.nextPage();
  };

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
          {nearby.isFetchingNextPage ? <VeskoSpinner color={primaryColor} testID="nearby-loading" /> : null}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

// The banner picture's own size.
const BANNER = { width: 380, height: 180 };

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
