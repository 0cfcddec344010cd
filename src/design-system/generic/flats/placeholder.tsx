import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type VeskoTheme } from '@/providers/theme';

import { type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { type FlatIllustration, type FlatIllustrationProps } from './types';

/** How a picture takes colour: accent fills from `color` (then the theme's primary or a literal), or not at all. */
export type FlatColorRule =
  | { accent: 'theme'; fallback?: string }
  | { accent: 'literal'; fallback: string }
  | { fixed: string }
  | 'none';

export type FlatPlaceholderOptions = {
  /** The `mapFlats` key, used as the box's test id ("flat-<key>"). */
  key: string;
  /** The picture's own size; none when it is drawn at the caller's size. */
  size?: { width: number; height: number };
  /** Whether a caller's `width` and `height` replace the picture's own size. */
  resizable: boolean;
  color: FlatColorRule;
};

// The outline of a picture whose fills take no colour.
const NEUTRAL = '#BDBDBD';

function outlineColor(rule: FlatColorRule, color: string | undefined, theme: VeskoTheme): string {
  if (rule === 'none') return NEUTRAL;
  if ('fixed' in rule) return rule.fixed;
  if (color) return color;
  return rule.accent === 'theme' ? themeColor(theme, 'primary', rule.fallback) : rule.fallback;
}

const asLength = (value: FlatIllustrationProps['width']) =>
  value === undefined ? undefined : toNativeLength(value as CssLength);

/**
 * Stands in for an illustration not drawn yet: an empty box of the picture's size, outlined in the colour
 * the picture's accent fills would take, so layouts and colour wiring can be checked before the art lands.
 */
export function createFlatPlaceholder({
  key,
  size,
  resizable,
  color: rule,
}: FlatPlaceholderOptions): FlatIllustration {
  function FlatPlaceholder({ color, width, height, style, testID }: FlatIllustrationProps) {
    const theme = useVeskoTheme();
    const callerSized = resizable || !size;
    const box: ViewStyle = {
      width: (callerSized ? asLength(width) : undefined) ?? size?.width ?? '100%',
      height: (callerSized ? asLength(height) : undefined) ?? size?.height ?? '100%',
      borderColor: outlineColor(rule, color, theme),
    };
    return (
      <View
        testID={testID ?? `flat-${key}`}
        accessibilityRole="image"
        style={[styles.box, box, style as ViewStyle]}
      />
    );
  }
  FlatPlaceholder.displayName = `FlatPlaceholder(${key})`;
  return FlatPlaceholder;
}

const styles = StyleSheet.create({ box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8 } });
