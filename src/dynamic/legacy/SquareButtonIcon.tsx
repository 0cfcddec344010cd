/*
 * Draws a pressable square with an icon and a caption, in either order, or a skeleton of the same
 * configured size. The pressed state comes from `usePressedState` and feeds two places: the
 * caption's colour and, when the icon is a function, its `focused` argument.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgXmlString } from '@/components/GenericInput/SvgXmlString';
import { GenericText } from '@/components/GenericText/GenericText';
import { shadow } from '@/components/shadow';
import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils/sizing';

import { Highlight, type HighlightProps } from './Opacity';
import { sizedBox } from './sized';
import { usePressedState } from './usePressedState';

export const squareButtonIconSizes: SizeTable = {
  horizontal: { small: sizeMatters(80), medium: sizeMatters(90), large: sizeMatters(120), default: '100%' },
  vertical: {
    small: sizeMatters(60),
    medium: sizeMatters(92),
    large: sizeMatters(204),
    default: sizeMatters(80),
  },
};

export type SquareButtonIconProps = Omit<HighlightProps, 'children'> & {
  text?: string;
  /**
   * A string is handed to `SvgXmlString`; a function is called during each render of the button
   * with the current pressed state and returns the icon itself.
   */
  renderXmlIcon?: string | ((state: { focused: boolean }) => ReactNode);
  iconPosition?: string;
  focusedTextColor?: string;
  /**
   * Used only when `style` is absent.
   */
  fatherProps?: ViewStyle;
  shadow?: boolean;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingHorizontal?: number;
  skeletonLoading?: boolean;
  /**
   * Taken out of the props so that it is not passed on to the touchable.
   */
  data?: unknown;
};

/** A square button with an icon and a caption. */
export function SquareButtonIcon({
  text,
  renderXmlIcon,
  iconPosition,
  focusedTextColor,
  fatherProps,
  shadow: withShadow,
  size,
  sizeVertical,
  spacingHorizontal,
  skeletonLoading,
  style,
  onPressIn,
  onPressOut,
  data: _data,
  ...rest
}: SquareButtonIconProps) {
  const theme = useTheme();
  // The caller's press handlers go into the hook instead of staying in `rest`. The handlers it
  // returns are spread after `rest`, so nothing there can replace them and stop the pressed state
  // from updating.
  const { focused, color, ...press } = usePressedState(focusedTextColor, onPressIn, onPressOut);
  const frame = { size, sizeVertical, spacingHorizontal };
  // Must stay below the hooks, which have to run in the same order whether or not the skeleton
  // shows.
  if (skeletonLoading) return <SizedSkeleton sizes={squareButtonIconSizes} {...frame} />;
  // An empty string, or a value that is neither string nor function, leaves the caption alone.
  const icon =
    typeof renderXmlIcon === 'string' && renderXmlIcon !== '' ? (
      <SvgXmlString svg={renderXmlIcon} loadingWidth={12} loadingHeight={12} />
    ) : typeof renderXmlIcon === 'function' ? (
      renderXmlIcon({ focused })
    ) : null;
  // Only the exact value `bottom` puts the icon under the caption; anything else, undefined
  // included, puts it on top.
  const bottom = iconPosition === 'bottom';
  const caption = (
    <GenericText size="h8" color={color} style={bottom ? styles.textFirst : styles.textAfter}>
      {text}
    </GenericText>
  );
  // A given `style` replaces both `fatherProps` and the shadow rather than merging with them: with
  // `style={{}}` and `shadow` set, no shadow is added here.
  const ownStyle = style ?? { ...(fatherProps ?? {}), ...(withShadow ? shadow(2) : {}) };
  return (
    <Highlight
      accessibilityRole="button"
      underlayColor={theme.colors.primary}
      spacingVertical={0}
      {...rest}
      {...press}
      style={[
        styles.square,
        {
          ...sizedBox(squareButtonIconSizes, frame),
          backgroundColor: theme.colors.white,
          marginHorizontal: spacingHorizontal ?? 0,
        },
        StyleSheet.flatten(ownStyle),
      ]}
    >
      <View style={styles.content}>
        {bottom ? caption : icon}
        {bottom ? icon : caption}
      </View>
    </Highlight>
  );
}

/**
 * The caption has a bottom margin only when it comes first, to keep it off the icon that follows.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', borderRadius: sizeMatters(10) },
  content: { alignItems: 'center', justifyContent: 'center' },
  textFirst: { marginTop: sizeMatters(12), marginBottom: sizeMatters(8) },
  textAfter: { marginTop: sizeMatters(12) },
});
