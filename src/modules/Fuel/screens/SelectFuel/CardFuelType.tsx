/*
 * Draws one pressable hose row with its name, price per litre and a discount badge. It keeps no
 * state: the parent says whether the row is selected and receives the whole hose back on a press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { scaleFont } from '@/core/utils/sizing';

import { type ForecourtHose } from '../../services/supply';

type Props = {
  title: string;
  selected: boolean;
  fullItem: ForecourtHose;
  /**
   * Gets the full hose, not just its number, so the parent can store it without searching its list
   * again.
   */
  onHandlePress: (hose: ForecourtHose) => void;
};

const GREY = '#8D8D8D';

const getStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(14),
    },
    badge: {
      borderRadius: sizeMatters(20),
      paddingHorizontal: sizeMatters(12),
      paddingVertical: sizeMatters(4),
    },
  });

/** One hose of the pump: fuel, price per litre and the post's discount. */
export function CardFuelType({ title, selected, fullItem, onHandlePress }: Props) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // One colour serves both the price text and the badge background, so the two change together
  // when the selection does.
  const color = selected ? primaryColor : GREY;
  // The test id comes from the hose number, so hose 3 is found as "hose-3". The selected state is
  // also given to screen readers, which cannot tell it from the colour. The badge has no
  // condition, so a discount of zero is drawn too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onHandlePress(fullItem)}
      accessibilityState={{ selected }}
      testID={`hose-${fullItem.hoseNumber}`}
    >
      <View>
        <GenericText font="Bold" size={scaleFont(15)}>
          {title}
        </GenericText>
        <GenericText size={scaleFont(13)} color={color}>
          {`${defaultCurrencyFormmater(fullItem.price)} / L`}
        </GenericText>
      </View>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <GenericText font="Bold" size={scaleFont(12)} color="#FFFFFF">
          {defaultCurrencyFormmater(fullItem.discount)}
        </GenericText>
      </View>
    </TouchableOpacity>
  );
}
