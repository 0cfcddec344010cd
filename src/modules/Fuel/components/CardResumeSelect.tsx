/*
 * Renders a summary row for the fuel choice from its props and keeps no state of its own. Two
 * flags, both off by default, hide the fuel name or the button that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { scaleFont } from '@/core/utils/sizing';

import { type FuelNavigationProp } from '../Navigation/routes';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { checkgreen } from './icons/svgs';

type Props = {
  /**
   * Optional, like the other props: a missing text leaves its line empty instead of failing.
   */
  fuel?: string;
  name?: string;
  /**
   * Handed to the currency formatter as it is, undefined included, so the price line is drawn even
   * before a price is known.
   */
  price?: number;
  notShowFuelName?: boolean;
  /**
   * Set this where going back one screen would not lead to the choice being changed, since the
   * button calls a plain `goBack()` and names no route.
   */
  notShowGoBack?: boolean;
};

/**
 * Kept outside the component so that `useStylesTheme` gets the same function on each render.
 */
const getStyles = () =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(10),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(8), marginTop: sizeMatters(4) },
  });

/** The choice so far: fuel, post and price per litre, with "Trocar" going back one screen. */
export function CardResumeSelect({ fuel, name, price, notShowFuelName, notShowGoBack }: Props) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const navigation = useNavigation<FuelNavigationProp>();
  return (
    <View style={styles.root} testID="card-resume-select">
      <View>
        {notShowFuelName ? null : (
          <GenericText font="Bold" size={scaleFont(16)}>
            {fuel}
          </GenericText>
        )}
        <View style={styles.row}>
          <FuelSvg xml={checkgreen} replace="#00A24D" color={primaryColor} />
          <View>
            <GenericText font="SemiBold" size={scaleFont(13)}>
              {name}
            </GenericText>
            <GenericText size={scaleFont(12)} color="#8D8D8D">
              {`Preço por litro: ${defaultCurrencyFormmater(price)}`}
            </GenericText>
          </View>
        </View>
      </View>
      {notShowGoBack ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID="resume-change"
        >
          <GenericText size={scaleFont(13)} style={{ textDecorationLine: 'underline' }}>
            Trocar
          </GenericText>
        </TouchableOpacity>
      )}
    </View>
  );
}
