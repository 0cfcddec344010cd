/*
 * Draws a full-radius button in the theme's primary colour, either filled or outlined. `disabled`
 * and `busy` both dim it and are both announced to assistive technology, while `busy` alone
 * decides whether the spinner or the label is drawn. The accessible name comes from `title` in
 * either state.
 */
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { scaleFont } from '@/core/utils/sizing';

type Props = {
  title: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * Also goes to the touchable itself, which then ignores presses.
   */
  disabled?: boolean;
  /** Opacity while disabled or busy. */
  dimmedOpacity?: number;
  /**
   * Swaps the fill for transparency and the label's white for the primary colour; the border keeps
   * the primary colour in both forms.
   */
  outlined?: boolean;
  /**
   * Merged last, so it can override the base layout as well as the computed colours and opacity.
   */
  style?: ViewStyle;
  /**
   * The spinner derives its own id from this: "pay" gives "pay-spinner", and without an id the
   * spinner has none either.
   */
  testID?: string;
};

const getStyles = () =>
  StyleSheet.create({
    button: {
      height: sizeMatters(48),
      borderRadius: sizeMatters(24),
      marginHorizontal: sizeMatters(20),
      marginVertical: sizeMatters(8),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    },
  });

/** The pump road's wide button: a white spinner replaces the label while busy. */
export function RoadButton({
  title,
  onPress,
  busy,
  disabled,
  dimmedOpacity = 0.6,
  outlined,
  style,
  testID,
}: Props) {
  const { styles, primaryColor } = useStylesTheme(getStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its label also while the spinner takes the label's place.
      accessibilityLabel={title}
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: primaryColor,
          backgroundColor: outlined ? 'transparent' : primaryColor,
          opacity: disabled || busy ? dimmedOpacity : 1,
        },
        style,
      ]}
    >
      {busy ? (
        <VeskoSpinner color="#FFFFFF" testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <GenericText font="Bold" size={scaleFont(16)} color={outlined ? primaryColor : '#FFFFFF'}>
          {title}
        </GenericText>
      )}
    </TouchableOpacity>
  );
}
