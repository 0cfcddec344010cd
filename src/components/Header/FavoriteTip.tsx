/*
 * Draws a pressable star from an SVG text whose "#ffffff" is replaced with the given colour before
 * drawing. The filled state picks both the drawing and the test id, and a press is handed to the
 * caller's action.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatXmlColor } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';

import { emptyStar, fullStart } from './svgs';

/**
 * Without `action` the star still takes presses, but nothing happens. `size` is both width and
 * height.
 */
export type FavoriteTipProps = { value?: unknown; color?: string; size?: number; action?: () => void };

const getStyles = () => StyleSheet.create({ button: { justifyContent: 'center', alignItems: 'center' } });

/** The favourite star: filled only when `value` is exactly true. */
export function FavoriteTip({ value, color, size, action }: FavoriteTipProps) {
  const { styles } = useStylesTheme(getStyles);
  // A value such as 1 or "true" gives the empty star.
  const filled = value === true;
  const xml = String(
    formatXmlColor({ xml: filled ? fullStart : emptyStar, replaceString: '#ffffff', newString: color }),
  );
  return (
    <TouchableOpacity
      testID={filled ? 'favoriteTip-true-value' : 'favoriteTip-false-value'}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => action?.()}
    >
      <SvgXml xml={xml} width={size} height={size} />
    </TouchableOpacity>
  );
}
