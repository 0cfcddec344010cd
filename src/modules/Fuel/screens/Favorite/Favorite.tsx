/*
 * Lists the user's favourite posts as large cards, with a header that leads back to the fuel
 * dashboard. The posts, the error flag and the retry come from the fuel context, so this screen
 * reads nothing itself. Favorite copies the needed fields of each post into a FavoritesCard, along
 * with the navigation object that the card's supply button uses to open the QR code scan. The back
 * button looks at the navigation state to decide between returning to an existing home and putting
 * one in this screen's place.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';

import { FuelCard } from '../../components/FuelCard';
import { ServiceIcons } from '../../components/lists/ServiceIcons';
import { useSvgList } from '../../components/lists/useSvgList';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { FavoriteIcon } from '@/components/FuelLists/listIcons';
import { fuelRoutes, type FuelNavigationProp } from '../../Navigation/routes';
import { type FavoritePost } from '../../provider/FuelContext';
import { useFuelContext } from '../../provider/FuelContext';

/**
 * Narrowed to the calls made here, so a test or another navigator can supply a small object.
 * replace is optional because not each kind of navigator has it, and back checks for it before
 * calling.
 */
type Navigator = Pick<FuelNavigationProp, 'navigate' | 'getState'> &
  Partial<Pick<FuelNavigationProp, 'replace'>>;

const SUPPLY_GREEN = '#00A24D';
/**
 * Passed as the scan screen's handleNavigateBack parameter, so that parameter is a callable
 * function that does nothing.
 */
const noop = () => {};

/**
 * Taken from FavoritePost by name, so a change of these fields' types there reaches the card at
 * compile time.
 */
type CardProps = Pick<FavoritePost, 'id' | 'cover' | 'image' | 'name' | 'services' | 'fuels'> & {
  navigation: Navigator;
};

/** A favourite post as a large card with its prices and a supply button. */
export function FavoritesCard({ cover, image, name, services, fuels, navigation }: CardProps) {
  // Turns the post's services into the icon list that ServiceIcons draws at the bottom left. As a
  // hook it has to run on each render, before any conditional drawing.
  const icons = useSvgList(services, 'icons');
  // The cover box keeps its height of 200 even without a cover, so the badge and the text below
  // stay in place. Pictures are drawn only for a non-empty address. The fuel keys join id and
  // index, which keeps them distinct when a post lists the same id twice.
  return (
    <View style={styles.card} testID="favorites-card">
      <View style={styles.coverBox}>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
        <View style={styles.badge}>
          <FuelSvg xml={FavoriteIcon} width={40} height={40} />
        </View>
      </View>
      <GenericText font="Bold" size={sizeMatters(11)} style={styles.right}>
        400 m
      </GenericText>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.flex}>
          <GenericText font="Bold">{name ?? ''}</GenericText>
          <View style={styles.rating}>
            <GenericText font="Regular" size={sizeMatters(11)} color="#707070">
              Endereço, N 00, Bairro
            </GenericText>
            <Ionicons name="star" color="#FFC222" size={20} />
            <GenericText font="Bold" size={sizeMatters(12)}>
              0.0
            </GenericText>
          </View>
        </View>
      </View>
      <GenericText font="Bold" size={sizeMatters(13)}>
        Combustíveis
      </GenericText>
      {/* Takes the focus, so a keyboard can scroll the row (its cards are not pressable). */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
        {(fuels ?? []).map((fuel, index) => (
          <FuelCard
            key={`${String(fuel.id)}-${index}`}
            name={fuel.name}
            icon={fuel.icon}
            price={fuel.price}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.flex}>
          <ServiceIcons icons={icons} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="favorites-card-supply"
          style={styles.supply}
          onPress={() => navigation.navigate(fuelRoutes.supply.QrcodeScan, { handleNavigateBack: noop })}
        >
          <Ionicons name="send" color="#ffffff" size={20} />
          <GenericText font="Bold" color="#ffffff">
            Abastecer
          </GenericText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The user's favourite posts. */
export function Favorite({ navigation }: { navigation: Navigator }) {
  // Only favoritesApi is taken from the context: favoritesData is the list, favoritesError the
  // failed read and retryFavorites the way to ask again.
  const { favoritesApi } = useFuelContext();

  // The dashboard tab lies in the fuel home: back to it when the stack holds it, else the home takes this place.
  const back = () => {
    // The home is itself a navigator, so the screen to show inside it is named through the nested
    // screen parameter.
    const target = { screen: fuelRoutes.fuel.dashboard };
    // With routes of home and favourites this is true, and with favourites alone it is false. A
    // missing state gives undefined, which the test below treats as no home.
    const hasHome = navigation.getState()?.routes.some((route) => route.name === fuelRoutes.tab);
    // pop returns to the home already in the stack and removes the screens above it, where a plain
    // navigate could add a second home on top. Without a home, replace swaps this screen for one,
    // so going back from there does not lead to the favourites again. A navigator lacking replace
    // falls back to navigate.
    if (hasHome || !navigation.replace) navigation.navigate(fuelRoutes.tab, target, { pop: true });
    else navigation.replace(fuelRoutes.tab, target);
  };

  // The failure box needs both an error and an empty list, so posts already loaded stay on screen
  // when a later read fails. The cards are keyed by id alone, so the ids in favoritesData must be
  // unique.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="fuel-favorite">
      <GeneralStatusBarColor barStyle="light-content" backgroundColor="#008841" />
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" testID="favorite-back" onPress={back}>
          <Ionicons name="arrow-back-circle-outline" size={35} color="#000000" />
        </TouchableOpacity>
        <GenericText font="Xbold" size={sizeMatters(18)}>
          Seus favoritos
        </GenericText>
      </View>
      {favoritesApi.favoritesError && favoritesApi.favoritesData.length === 0 ? (
        <View style={styles.failure}>
          <ReadFailure
            testID="fuel-favorites-error"
            text="Não foi possível carregar os favoritos."
            onRetry={favoritesApi.retryFavorites}
          />
        </View>
      ) : null}
      {favoritesApi.favoritesData.map((favorite) => (
        <FavoritesCard
          key={String(favorite.id)}
          id={favorite.id}
          cover={favorite.cover}
          image={favorite.image}
          name={favorite.name}
          services={favorite.services}
          fuels={favorite.fuels}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The badge starts at 90% of the 200-high cover, which is 180, and so hangs over its lower edge;
 * the top margin in right makes room for it. Its radius is half its size, giving a circle, and
 * overflow hidden clips the 40-wide icon to it. The card sets elevation for Android and the shadow
 * values for iOS, so both have to be changed to alter the shadow on each platform.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  failure: { alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(12),
    padding: sizeMatters(20),
  },
  card: {
    marginHorizontal: sizeMatters(20),
    marginBottom: sizeMatters(20),
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(12),
    padding: sizeMatters(10),
    gap: sizeMatters(8),
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  coverBox: { width: '100%', height: 200 },
  cover: { width: '100%', height: 200, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: '90%',
    right: '5%',
    width: sizeMatters(37),
    height: sizeMatters(37),
    borderRadius: sizeMatters(37) / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  right: { textAlign: 'right', marginTop: sizeMatters(14) },
  row: { flexDirection: 'row', gap: sizeMatters(8) },
  logoBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  flex: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(4), flexWrap: 'wrap' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  supply: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(6),
    backgroundColor: SUPPLY_GREEN,
    borderRadius: 30,
    paddingHorizontal: sizeMatters(16),
    paddingVertical: sizeMatters(8),
  },
});
