/*
 * Supplies the touchable and the divider that the accordion is built from. Both take CSS lengths,
 * fill in a default through one shared helper, and put the caller's style last so that it wins
 * over the built-in one.
 */
import {
  type DimensionValue,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';

type Sized = { width?: CssLength; height?: CssLength };

/**
 * Null and an empty string count as not given, but 0 does not and is converted like other values.
 * The fallback is already native and skips conversion.
 */
const length = (value: CssLength | undefined, fallback: DimensionValue): DimensionValue | undefined =>
  value === undefined || value === null || value === '' ? fallback : toNativeLength(value);

/** A touchable sized by its `width` ("100%") and `height` ("auto"), content centred vertically. */
export function Touchable({ width, height, style, ...props }: TouchableOpacityProps & Sized) {
  const size = { width: length(width, '100%'), height: length(height, 'auto') };
  // The role stands before the spread, so a caller can replace it.
  return <TouchableOpacity accessibilityRole="button" {...props} style={[size, styles.touchable, style]} />;
}

/** The accordion's divider: 1 high, G300, 16 above and 12 below, centred. */
export function Seprator({ width, style, ...props }: ViewProps & { width?: CssLength }) {
  const theme = useVeskoTheme();
  const line = { backgroundColor: themeColor(theme, 'G300'), width: length(width, '100%') };
  return <View {...props} style={[styles.seprator, line, style]} />;
}

export const VeskoAccordionStyles = { Touchable, Seprator };

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The margins are scaled once, at that load.
 */
const styles = StyleSheet.create({
  touchable: { justifyContent: 'center' },
  seprator: {
    height: 1,
    marginTop: sizeMatters(16),
    marginRight: 0,
    marginBottom: sizeMatters(12),
    marginLeft: 0,
    alignSelf: 'center',
  },
});
