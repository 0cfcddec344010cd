import { type ReactNode } from 'react';
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { formatKm } from '@/dynamic/cards/formatKm';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type FuelEstablishment } from '../services/fuel';
import { ServiceIcons } from './lists/ServiceIcons';
import { useSvgList } from './lists/useSvgList';

export type PostCardProps = {
  post: Pick<FuelEstablishment, 'name' | 'address' | 'rating' | 'services' | 'image' | 'distance'>;
  pressAction: () => void;
};

type Props = PostCardProps & {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** How many characters of the address show. */
  addressLength: number;
  /** The address on the rating's line, instead of a line of its own above it. */
  addressBesideRating?: boolean;
  iconSize: number;
  /** A button at the foot of the card, right of the service icons. */
  action?: ReactNode;
};

/** A post's card: its logo, name, distance, address, rating and service icons; a press opens it. */
export function PostCard(props: Props) {
  const { post, pressAction, testID, style } = props;
  const { name, address, rating, services, image, distance } = post;
  const { addressLength, addressBesideRating, iconSize, action } = props;
  const { primaryColor } = useThemeContext();
  const icons = useSvgList(services, 'icon');

  const addressText = (
    <GenericText font="Regular" size={sizeMatters(11)} color="#707070">
      {spreadLongStringByLength({ string: address, length: addressLength })}
    </GenericText>
  );
  const serviceIcons = <ServiceIcons icons={icons} color={primaryColor} size={iconSize} />;

  const summary = (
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
        {addressBesideRating ? null : addressText}
        <View style={styles.rating}>
          {addressBesideRating ? addressText : null}
          <Ionicons name="star" color="#FFC222" size={20} />
          <GenericText font="Bold" size={sizeMatters(12)}>
            {rating === undefined || rating === null ? '' : String(rating)}
          </GenericText>
        </View>
      </View>
    </View>
  );

  if (!action)
    return (
      <TouchableOpacity accessibilityRole="button" testID={testID} style={style} onPress={pressAction}>
        {summary}
        {serviceIcons}
      </TouchableOpacity>
    );
  // A card with an action of its own: the card's press and the action lie side by side, never one inside the
  // other, so each is a control of its own to the keyboard and to screen readers.
  return (
    <View testID={testID} style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID ? `${testID}-open` : undefined}
        onPress={pressAction}
      >
        {summary}
      </TouchableOpacity>
      <View style={styles.bottom}>
        <TouchableOpacity accessible={false} focusable={false} style={styles.flex} onPress={pressAction}>
          {serviceIcons}
        </TouchableOpacity>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
