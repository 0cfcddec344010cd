import { Ionicon as Ionicons } from '@/components/Ionicon';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { formatKm } from '@/dynamic/cards/formatKm';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { ServiceIcons } from '../../components/lists/ServiceIcons';
import { useSvgList } from '../../components/lists/useSvgList';
import { type FuelService } from '../../services/fuel';

type Props = {
  address?: string;
  name?: string;
  rating?: number | string;
  services?: FuelService[];
  image?: string;
  distance?: number;
  pressAction: () => void;
};

/** A nearby post of the dashboard's carousel. */
export function DashboardPlaceCard({ address, name, rating, services, image, distance, pressAction }: Props) {
  const { primaryColor } = useThemeContext();
  const icons = useSvgList(services, 'icon', services);
  return (
    <TouchableOpacity testID="dashboard-place-card" style={styles.card} onPress={pressAction}>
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
          <GenericText font="Regular" size={sizeMatters(11)} color="#707070">
            {spreadLongStringByLength({ string: address, length: 30 })}
          </GenericText>
          <View style={styles.rating}>
            <Ionicons name="star" color="#FFC222" size={20} />
            <GenericText font="Bold" size={sizeMatters(12)}>
              {rating === undefined || rating === null ? '' : String(rating)}
            </GenericText>
          </View>
        </View>
      </View>
      <ServiceIcons icons={icons} color={primaryColor} size={sizeMatters(20)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sizeMatters(300),
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(12),
    padding: sizeMatters(12),
    marginRight: sizeMatters(12),
    marginVertical: sizeMatters(8),
    gap: sizeMatters(6),
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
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
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(4) },
});
