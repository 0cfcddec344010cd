/*
 * Draws a full-screen map with search boxes, a row of chips and a horizontal strip of post cards
 * laid over it, all fed by fixed sample data. Scrolling the strip sends its offset through
 * cardIndexAt, and the resulting index picks the marker whose coordinate the map is asked to move
 * to. Three refs carry that work between scroll events without a render: the map handle, the last
 * index handled and the pending timer. The map component arrives through a lazy module, so the
 * rest of the screen is usable over a plain backdrop until it has loaded.
 */
import { Ionicon as Ionicons, type IoniconName } from '@/components/Ionicon';
import { useEffect, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { Input } from '@/components/GenericInput/styles';
import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, WIDTH } from '@/core/utils';
import { lazyModule } from '@/core/hooks/lazyModule';
import { type MapViewHandle } from '@/platform/mapView/types';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { FIlterExtractIcon } from '@/components/FuelLists/listIcons';
import { heldRegion, mapStandardStyle, markers, Point, samplePostLogo, sampleRegion } from './samples';

// The map libraries are large and only this screen draws them: fetched when it first opens.
const mapView = lazyModule('@/platform/mapView', () => import('@/platform/mapView'));

/**
 * Shared by the card style, the snap interval and cardIndexAt, so a change here moves all three
 * together. On a 400-wide screen a card is 320 wide.
 */
const CARD_WIDTH = WIDTH * 0.8;
/**
 * The 10 taken off is the card's own left margin, which the strip adds back. At a width of 400 the
 * inset is 30, the margin makes it 40, and the 320-wide card is left with 40 on its other side, so
 * the first card sits centred.
 */
const SIDE_INSET = WIDTH * 0.1 - 10;
/**
 * Each text doubles as its chip's React key, so the entries must differ from one another.
 */
const CHIPS = ['Menor preço ', 'Menor distância '];
/**
 * The same icons are drawn on each card, whatever its marker, and each name is also the React key
 * within the row.
 */
const SERVICES: IoniconName[] = ['man', 'restaurant', 'car', 'cafe'];

/** The card in view for a strip offset: it turns once 0.7 of the next card is in. */
export const cardIndexAt = (x: number) =>
  Math.max(0, Math.min(markers.length - 1, Math.floor(x / CARD_WIDTH + 0.3)));

/** A sample map of partner posts: the map follows the card strip. */
export function ExploreScreen() {
  // The theme colour only recolours the filter icon: the purple #8F0CF2 in its SVG is replaced by
  // it.
  const { primaryColor } = useThemeContext();
  // Undefined until the import has finished. The render below tests it and draws a grey box in the
  // map's place meanwhile.
  const MapWithMarkers = mapView.useModule()?.MapWithMarkers;
  const map = useRef<MapViewHandle>(null);
  // Starts at 0 because the strip opens on the first card and initialRegion is centred on that
  // card's marker, so no move is due until another card comes into view.
  const lastIndex = useRef(0);
  // Kept in a ref so that each scroll event, and the unmount cleanup, can cancel the timer set by
  // an earlier event.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a timer set by the last scroll event could still fire after the screen
  // has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Scroll events come in quick succession, so each one cancels the timer before it and sets a new
  // one. The map is moved once the events pause for 10 ms, for the offset of the latest event.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Snapping stops at multiples of CARD_WIDTH + 20, while the index divides by CARD_WIDTH alone.
    // With 320-wide cards the third card rests at 680, and 680 / 320 + 0.3 is about 2.4, so index
    // 2 is right. The surplus grows by 0.0625 a card and stays harmless for the five markers, but
    // a strip of more than twelve cards would need the margin counted in.
    const index = cardIndexAt(event.nativeEvent.contentOffset.x);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Most scroll events stay within one card, and this keeps them from restarting the animation
      // towards a place already asked for.
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      // The index is clamped to the list, so the assertion holds. With no markers the clamp yields
      // 0, which equals the starting lastIndex, and the check above returns before this line.
      const { coordinate } = markers[index]!;
      // Only the centre changes from card to card. The deltas are sampleRegion's each time, so the
      // zoom level stays the same, and the move takes 350 ms.
      map.current?.animateToRegion(
        {
          ...coordinate,
          latitudeDelta: sampleRegion.latitudeDelta,
          longitudeDelta: sampleRegion.longitudeDelta,
        },
        350,
      );
    }, 10);
  };

  // Later siblings are painted over earlier ones, so the map or its backdrop must stay first.
  // Marker titles serve as the cards' keys and therefore have to be unique.
  return (
    <View style={styles.screen} testID="fuel-explore">
      {MapWithMarkers ? (
        <MapWithMarkers
          ref={map}
          style={StyleSheet.absoluteFill}
          customMapStyle={mapStandardStyle}
          initialRegion={sampleRegion}
          region={heldRegion}
          markers={[
            {
              key: 'test',
              coordinate: { latitude: heldRegion.latitude, longitude: heldRegion.longitude },
              title: 'Test Title',
              description: 'This is the test description',
              picture: <FuelSvg xml={Point} />,
              callout: (
                <View style={styles.bubble}>
                  <GenericText font="Bold">Favourite Restaurant</GenericText>
                  <FuelSvg xml={Point} />
                </View>
              ),
            },
          ]}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.mapBox]} />
      )}
      <View style={styles.searches}>
        <View style={styles.search}>
          <View style={styles.field}>
            <Input placeholder="Buscar no Posto Parceiro" style={styles.flex} />
            <Ionicons name="search" size={20} color="#707070" />
          </View>
          <FuelSvg xml={FIlterExtractIcon} replace="#8F0CF2" color={primaryColor} />
        </View>
        <View style={[styles.search, styles.over]}>
          <Input placeholder="Search here" autoCapitalize="none" style={styles.flex} />
          <Ionicons name="search" size={20} color="#707070" />
        </View>
      </View>
      {/* On the web the row takes the keyboard's focus, so arrow keys scroll it. */}
      <Animated.ScrollView
        horizontal
        focusable={Platform.OS === 'web'}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
      >
        {CHIPS.map((chip) => (
          <View key={chip} style={styles.chip}>
            <Ionicons name="pulse" size={20} color="#23B5A5" />
            <GenericText font="Bold">{chip}</GenericText>
          </View>
        ))}
      </Animated.ScrollView>
      <Animated.ScrollView
        testID="explore-cards"
        horizontal
        focusable={Platform.OS === 'web'}
        pagingEnabled
        snapToInterval={CARD_WIDTH + 20}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={follow}
        style={styles.strip}
        contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
      >
        {markers.map((marker) => (
          <View key={marker.title} style={styles.card} testID="explore-card">
            <GenericText font="Bold" size={sizeMatters(11)} style={styles.right}>
              400 m
            </GenericText>
            <View style={styles.row}>
              <FuelSvg xml={samplePostLogo} />
              <View style={styles.flex}>
                <GenericText font="Bold" numberOfLines={1}>
                  {marker.title}
                </GenericText>
                <View style={styles.row}>
                  <GenericText font="Regular" size={sizeMatters(11)} numberOfLines={1}>
                    {marker.description}
                  </GenericText>
                  <Ionicons name="star" size={16} color="#FFC222" />
                  <GenericText font="Bold">{String(marker.rating)}</GenericText>
                </View>
              </View>
            </View>
            <GenericText font="Bold">Serviços</GenericText>
            <View style={[styles.row, styles.spread]}>
              <View style={styles.row}>
                {SERVICES.map((name) => (
                  <Ionicons key={name} name={name} size={20} color="#707070" />
                ))}
              </View>
              <View style={styles.supply}>
                <Ionicons name="send" size={16} color="#ffffff" />
                <GenericText font="Bold" color="#ffffff">
                  Abastecer
                </GenericText>
              </View>
            </View>
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The card's marginHorizontal of 10 is counted twice elsewhere: as the 20 added to the snap
 * interval and as the 10 taken off SIDE_INSET. Changing it here alone would leave the cards
 * resting off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapBox: { backgroundColor: '#E8ECEF' },
  searches: { position: 'absolute', top: sizeMatters(40), width: '90%', alignSelf: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(8),
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(8),
    padding: sizeMatters(8),
  },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeMatters(20),
    backgroundColor: '#F4F4F4',
    paddingHorizontal: sizeMatters(10),
  },
  flex: { flex: 1 },
  chips: { position: 'absolute', top: sizeMatters(110), paddingHorizontal: sizeMatters(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(6),
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: sizeMatters(14),
    paddingVertical: sizeMatters(8),
    marginRight: sizeMatters(10),
    height: sizeMatters(35),
  },
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingVertical: 10 },
  card: {
    width: CARD_WIDTH,
    height: 200,
    marginHorizontal: 10,
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(10),
    padding: sizeMatters(12),
    gap: sizeMatters(6),
    elevation: 3,
  },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(6) },
  spread: { justifyContent: 'space-between' },
  supply: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(6),
    backgroundColor: '#00A24D',
    borderRadius: sizeMatters(20),
    paddingHorizontal: sizeMatters(12),
    paddingVertical: sizeMatters(6),
  },
  bubble: { backgroundColor: '#ffffff', borderRadius: 6, padding: 8, alignItems: 'center' },
});
