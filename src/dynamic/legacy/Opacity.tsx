/*
 * Wraps the two React Native touchables with one shared margin rule; they differ in how a press is
 * shown. In both, the caller's props follow the default role and the caller's style follows the
 * margins, so a given `accessibilityRole` or `marginTop` wins.
 */
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

export type OpacityProps = TouchableOpacityProps & { spacingVertical?: number };

/** The first-generation pressable: opacity feedback and a vertical margin. */
export function Opacity({ spacingVertical, style, ...rest }: OpacityProps) {
  const theme = useTheme();
  // Only null or undefined falls back to the theme's spacing; an explicit 0 means no margin.
  const margin = spacingVertical ?? theme.spacings.default;
  return (
    <TouchableOpacity
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      style={[
        { marginTop: margin, marginBottom: margin, marginLeft: 0, marginRight: 0 },
        StyleSheet.flatten(style),
      ]}
    />
  );
}

export type HighlightProps = TouchableHighlightProps & { spacingVertical?: number };

/** The first-generation pressable that shows a colour underlay while pressed. */
export function Highlight({ spacingVertical, style, ...rest }: HighlightProps) {
  const theme = useTheme();
  // `SquareButtonIcon` depends on 0 being kept here, as it passes 0 to avoid the theme's margin.
  const margin = spacingVertical ?? theme.spacings.default;
  return (
    <TouchableHighlight
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      style={[
        { marginTop: margin, marginBottom: margin, marginLeft: 0, marginRight: 0 },
        StyleSheet.flatten(style),
      ]}
    />
  );
}
