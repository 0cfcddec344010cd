/*
 * Draws one fuel as a small bordered box from its props, with no state or press handling. The
 * details card places these boxes side by side in a horizontal list.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoSvg } from '@/design-system/icons/VeskoSvg';
import { scaleFont } from '@/core/utils/sizing';

/**
 * The right margin makes the gap between neighbouring boxes, since the list that holds them sets
 * none.
 */
export const fuelCardStyles = () =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: '#E1E1E1',
      borderRadius: sizeMatters(10),
      padding: sizeMatters(10),
      marginRight: sizeMatters(10),
      backgroundColor: '#FFFFFF',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(6) },
  });

/** A fuel's price chip: its icon and name over the price per litre. */
export function FuelCard({ name, icon, price }: { name: string; icon?: string; price: number }) {
  // A missing or empty `icon` skips the image, so no request is made for an empty address and the
  // name moves to the left edge.
  const { styles } = useStylesTheme(fuelCardStyles);
  return (
    <View style={styles.box} testID="fuel-card">
      <View style={styles.row}>
        {icon ? <VeskoSvg source={{ uri: icon }} /> : null}
        <GenericText font="SemiBold" size={scaleFont(12)} color="#353A40">
          {name}
        </GenericText>
      </View>
      <GenericText font="Xbold" size={scaleFont(18)} color="#000">
        {defaultCurrencyFormmater(price)}
      </GenericText>
    </View>
  );
}
