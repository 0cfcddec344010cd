import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  handleInfinityScroll,
  type ScrollEventLike,
} from '@/components/GenericContainer/handleInfinityScroll';
import { GenericText } from '@/components/GenericText/GenericText';
import { listReply } from '@/core/api/listReply';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { formatUserName, sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';
import { FittedPicture } from '@/illustrations/FittedPicture';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { GreetingHeader } from '../../components/lists/GreetingHeader';
import { noItems, readPage, showFuelError, usePagingFlags } from '../../components/lists/paging';
import { useSvgList } from '../../components/lists/useSvgList';
import { FuelSvg } from '../../components/icons/FuelSvg';
import { FIlterExtractIcon, InOut, KorvaniIcon } from '../../components/icons/listIcons';
import { useFuelContext } from '../../provider/FuelContext';
import { type EstablishmentFuelEntry, type FuelEstablishment, fuelService } from '../../services/fuel';
import { fuelBanner } from './banner';
import { DashboardPlaceCard } from './DashboardPlaceCard';
import { FavoritesScroll } from './FavoritesScroll';
import { type ByFuelFilter, HomeFilter, type NearbyFilter } from './HomeFilter';
import { LastUpdateCard } from './LastUpdateCard';

const LIMIT = 4;

/** A list replaced with a first page of `count` items: older replies are dropped, the next page is asked afresh. */
function restartPaging(flags: ReturnType<typeof usePagingFlags>, count: number) {
  flags.begin(true);
  flags.setPage(count > 0 ? 2 : 1);
  flags.setLoading(false);
  flags.release();
}

/** The fuel home: favourites, fuel prices and the posts nearest to the device. */
export function Dashboard({ navigation }: { navigation?: unknown }) {
  const { profile } = useAuthContext();
  const { coords } = useLocationContext();
  const { detailsApi } = useFuelContext();
  const { primaryColor } = useThemeContext();
  const name = formatUserName(profile?.name ?? '');

  const [allPost, setAllPost] = useState<FuelEstablishment[]>([]);
  const nearby = usePagingFlags();
  const [establishmentFuel, setEstablishmentFuel] = useState<EstablishmentFuelEntry[]>([]);
  const byFuel = usePagingFlags();
  const [sliderValue, setSliderValue] = useState(0);
  // The filter sheet's last run; the carousels' own pages keep its values.
  const nearbyFilter = useRef<NearbyFilter>({ limit: LIMIT });
  const byFuelFilter = useRef<ByFuelFilter>({});
  const filterRef = useRef<SheetHandle | null>(null);
  const getRef = useCallback((handle: SheetHandle) => {
    filterRef.current = handle;
  }, []);
  const position = useLatestRef(coords);

  // Every change of the received list draws it anew, once all its icons arrived.
  const shown = useSvgList(establishmentFuel, 'icon', establishmentFuel);

  const handleGetAllEstablishment = useCallback(
    async (fromStart: boolean) => {
      nearby.setLoading(nearby.page() > 1);
      if (fromStart) nearby.setPage(1);
      const page = fromStart ? 1 : nearby.page();
      await readPage(nearby, {
        fromStart,
        read: () =>
          listReply(
            fuelService.getAllEstablishment({
              ...nearbyFilter.current,
              page,
              latitude: position.current?.latitude,
              longitude: position.current?.longitude,
            }),
          ),
        isEmpty: noItems,
        onPage: (posts) => setAllPost((list) => (fromStart ? posts : [...list, ...posts])),
      });
    },
    [nearby, position],
  );

  const handleGetEstablishmentFuelType = useCallback(async () => {
    byFuel.setLoading(byFuel.page() > 1);
    byFuel.pause();
    const current = byFuel.begin(false);
    try {
      const entries = await listReply(
        fuelService.getEstablishmentFuel({
          ...byFuelFilter.current,
          page: byFuel.page(),
          limit: LIMIT,
          latitude: position.current?.latitude,
          longitude: position.current?.longitude,
        }),
      );
      if (!current()) return;
      byFuel.setLoading(false);
      // An empty page ends this carousel's paging.
      if (entries.length === 0) return;
      setEstablishmentFuel((list) => [...list, ...entries]);
      byFuel.setPage(byFuel.page() + 1);
      byFuel.releaseLater();
    } catch (error) {
      if (!current()) return;
      showFuelError(error);
      byFuel.setLoading(false);
    }
  }, [byFuel, position]);

  // A filter run replaced a list with its first page: pages asked before it are dropped, paging starts again
  // from page 2 with the filter's values.
  const replaceAllPost = useCallback(
    (posts: FuelEstablishment[], filter: NearbyFilter) => {
      nearbyFilter.current = filter;
      restartPaging(nearby, posts.length);
      setAllPost(posts);
    },
    [nearby],
  );
  const replaceEstablishmentFuel = useCallback(
    (entries: EstablishmentFuelEntry[], filter: ByFuelFilter) => {
      byFuelFilter.current = filter;
      restartPaging(byFuel, entries.length);
      setEstablishmentFuel(entries);
    },
    [byFuel],
  );

  const latitude = coords?.latitude;
  useEffect(() => {
    void handleGetAllEstablishment(true);
    void handleGetEstablishmentFuelType();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude]);

  const onNearbyScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event) && nearby.canPage()) void handleGetAllEstablishment(false);
  };
  const onByFuelScroll = (event: ScrollEventLike) => {
    if (handleInfinityScroll(event) && byFuel.canPage()) void handleGetEstablishmentFuelType();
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
          {byFuel.loading ? <VeskoSpinner color={primaryColor} testID="by-fuel-loading" /> : null}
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
          <TouchableOpacity testID="dashboard-filter-button" onPress={() => filterRef.current?.open()}>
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
          {nearby.loading ? <VeskoSpinner color={primaryColor} testID="nearby-loading" /> : null}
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
