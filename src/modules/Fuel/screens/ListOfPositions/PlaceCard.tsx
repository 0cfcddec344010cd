import { Ionicon as Ionicons } from '@/components/Ionicon';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { formatKm } from '@/dynamic/cards/formatKm';
import { maps } from '@/platform/maps';
import { mapsChooserTexts } from '@/providers/location/useCoordsAndPermissionController';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { SUPPLY_DISTANCE_KM } from '../../components/FavoritesCardDetails';
import { ServiceIcons } from '../../components/lists/ServiceIcons';
import { useSvgList } from '../../components/lists/useSvgList';
import { FuelSvg } from '../../components/icons/FuelSvg';
import { XFuelPoint } from '../../components/icons/svgs';
import { fuelRoutes } from '../../Navigation/fuelRoutes';
import { type FuelService } from '../../services/fuel';

export type Navigator = { navigate: (name: string, params?: object) => void };

type Props = {
  id: unknown;
  name?: string;
  address?: string;
  rating?: number | string;
  services?: FuelService[];
  image?: string;
  distance?: number;
  latitude?: number;
  longitude?: number;
  navigation: Navigator;
  pressAction: () => void;
};

const SUPPLY_GREEN = '#00A24D';
const noop = () => {};

/** A post of the list: a press opens its details; its button starts a supply nearby, else directions. */
export function PlaceCard(props: Props) {
  const { name, address, rating, services, image, distance, latitude, longitude, navigation, pressAction } =
    props;
  const { primaryColor } = useThemeContext();
  const icons = useSvgList(services, 'icon', services);
  const near = typeof distance === 'number' && distance < SUPPLY_DISTANCE_KM;

  const act = () => {
    if (near) {
      navigation.navigate(fuelRoutes.supply.QrcodeScan, { handleNavigateBack: noop });
      return;
    }
    void maps.showInMapsApp(
      { title: `${address ?? ''} + ${name ?? ''}`, latitude, longitude },
      mapsChooserTexts,
    );
  };

  return (
    <TouchableOpacity testID="place-card" style={styles.card} onPress={pressAction}>
      <View style={styles.row}>
        <View style={styles.logoBox}>
          {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.flex}>
          <View style={styles.spread}>
            <GenericText font="Bold" size={sizeMatters(13)}>
              {spreadLongStringByLength({ string: name, length: 24 })}
            </GenericText>
            <GenericText font="Bold" size={sizeMatters(11)}>
              {formatKm(distance)}
            </GenericText>
          </View>
          <View style={styles.rating}>
            <GenericText font="Regular" size={sizeMatters(11)} color="#707070">
              {spreadLongStringByLength({ string: address, length: 20 })}
            </GenericText>
            <Ionicons name="star" color="#FFC222" size={20} />
            <GenericText font="Bold" size={sizeMatters(12)}>
              {rating === undefined || rating === null ? '' : String(rating)}
            </GenericText>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.flex}>
          <ServiceIcons icons={icons} color={primaryColor} size={sizeMatters(16)} />
        </View>
        <TouchableOpacity testID="place-card-action" style={styles.action} onPress={act}>
          {near ? (
            <FuelSvg xml={XFuelPoint} replace="#8F0CF2" color="#ffffff" width={18} height={18} />
          ) : (
            <Ionicons name="send" color="#ffffff" size={sizeMatters(18)} />
          )}
          <GenericText font="Bold" size={sizeMatters(12)} color="#ffffff">
            {near ? 'Abastecer' : 'Ir abastecer'}
          </GenericText>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export const placeCardStyles = StyleSheet.create({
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
  row: { flexDirection: 'row', gap: sizeMatters(8) },
  logoBox: {
    width: sizeMatters(50),
    height: sizeMatters(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: sizeMatters(40), height: sizeMatters(40) },
  flex: { flex: 1 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: sizeMatters(6),
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(4) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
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
const styles = placeCardStyles;
