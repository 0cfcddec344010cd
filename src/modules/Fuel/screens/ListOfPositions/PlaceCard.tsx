/*
 * Draws one post of the list on top of the shared `PostCard` and supplies its action button. The
 * distance alone decides what that button is: `near` picks the icon, the label and what `act`
 * does, so the three cannot disagree. Pressing the rest of the card is left to `PostCard`, which
 * gets the caller's `pressAction` along with the other props.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { maps } from '@/platform/maps';
import { mapsChooserTexts } from '@/providers/location/useCoordsAndPermissionController';

import { SUPPLY_DISTANCE_KM } from '../../components/FavoritesCardDetails';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { XFuelPoint } from '../../components/icons/svgs';
import { PostCard, type PostCardProps } from '../../components/PostCard';
import { fuelRoutes, type FuelNavigationProp } from '../../Navigation/routes';
import { type FuelEstablishment } from '../../services/fuel';

/**
 * Narrowed to `navigate`, so a caller can pass any object that offers this one method.
 */
export type Navigator = Pick<FuelNavigationProp, 'navigate'>;

/**
 * The intersection adds the coordinates to the post that `PostCardProps` already describes;
 * directions need them.
 */
type Props = PostCardProps & {
  post: Pick<FuelEstablishment, 'latitude' | 'longitude'>;
  navigation: Navigator;
};

const SUPPLY_GREEN = '#00A24D';
/**
 * The scan route gets a function as its `handleNavigateBack` parameter; from here it has nothing
 * to do.
 */
const noop = () => {};

/** A post of the list: a press opens its details; its button starts a supply nearby, else directions. */
export function PlaceCard(props: Props) {
  const { post, navigation } = props;
  const { name, address, distance, latitude, longitude } = post;
  // The limit itself is excluded: with a limit of 0.2 km, 0.19 is near and 0.2 is not. A missing
  // or non-numeric distance counts as far, so the button offers directions.
  const near = typeof distance === 'number' && distance < SUPPLY_DISTANCE_KM;

  const act = () => {
    if (near) {
      navigation.navigate(fuelRoutes.supply.QrcodeScan, { handleNavigateBack: noop });
      return;
    }
    // A missing address or name becomes empty text, so the title never reads "undefined"; the " +
    // " between them stays. The result is not awaited.
    void maps.showInMapsApp(
      { title: `${address ?? ''} + ${name ?? ''}`, latitude, longitude },
      mapsChooserTexts,
    );
  };

  // The spread comes first so that the values below win over anything the caller passed under the
  // same names.
  return (
    <PostCard
      {...props}
      testID="place-card"
      style={styles.card}
      addressLength={20}
      addressBesideRating
      iconSize={sizeMatters(16)}
      action={
        <TouchableOpacity
          accessibilityRole="button"
          testID="place-card-action"
          style={styles.action}
          onPress={act}
        >
          {near ? (
            <FuelSvg xml={XFuelPoint} replace="#8F0CF2" color="#ffffff" width={18} height={18} />
          ) : (
            <Ionicons name="send" color="#ffffff" size={sizeMatters(18)} />
          )}
          <GenericText font="Bold" size={sizeMatters(12)} color="#ffffff">
            {near ? 'Abastecer' : 'Ir abastecer'}
          </GenericText>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(8),
    padding: sizeMatters(12),
    marginBottom: sizeMatters(16),
    gap: sizeMatters(8),
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(6),
    backgroundColor: SUPPLY_GREEN,
    borderRadius: sizeMatters(10),
    paddingHorizontal: sizeMatters(12),
    paddingVertical: sizeMatters(8),
  },
});
