/*
 * Draws a rounded chip whose fill, text colour and icon follow the caller's active flag; it keeps
 * no state of its own. The sizes are resolved against chipButtonSizes, both for the chip and for
 * the skeleton that stands in while loading, so the two take their measures from one table.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils/sizing';

import { isDrawable } from './isDrawable';
import { sizedBox } from './sized';

export const chipButtonSizes: SizeTable = {
  horizontal: {
    small: sizeMatters(50),
    medium: sizeMatters(100),
    large: sizeMatters(200),
    default: sizeMatters(80),
  },
  vertical: {
    small: sizeMatters(20),
    medium: sizeMatters(26),
    large: sizeMatters(32),
    default: sizeMatters(20),
  },
};

export type ChipButtonProps = TouchableOpacityProps & {
  text?: string;
  active?: boolean;
  backgroundActive?: string;
  textActiveColor?: string;
  renderIcon?: (state: { active: boolean }) => ReactNode;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
  skeletonLoading?: boolean;
};

/** A pill button with an active state. */
export function ChipButton({
  text,
  active = false,
  backgroundActive,
  textActiveColor,
  renderIcon,
  size,
  sizeVertical,
  spacingVertical,
  spacingHorizontal,
  skeletonLoading,
  style,
  ...rest
}: ChipButtonProps) {
  // Read before the loading return, so the hook runs on every draw and the hook order stays the
  // same when loading ends.
  const theme = useTheme();
  const frame = { size, sizeVertical, spacingHorizontal, spacingVertical };
  if (skeletonLoading) return <SizedSkeleton sizes={chipButtonSizes} {...frame} />;
  // Only width and height are read from the box: the margins are set from the props below, and
  // width becomes a minimum, so a long label can widen the chip past it.
  const box = sizedBox(chipButtonSizes, frame);
  const icon = renderIcon?.({ active });
  // Only null or undefined falls back to the theme; a spacing of 0 is kept and removes the
  // vertical margin.
  const vertical = spacingVertical ?? theme.spacings.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      {...rest}
      style={[
        styles.chip,
        {
          backgroundColor: active ? backgroundActive : 'transparent',
          minWidth: box.width,
          height: box.height,
          marginVertical: vertical,
          marginHorizontal: spacingHorizontal ?? 0,
        },
        style,
      ]}
    >
      {icon}
      <GenericText
        size="small"
        color={active ? textActiveColor : theme.colors.black_c2}
        style={{ marginLeft: isDrawable(icon) ? sizeMatters(8) : 0 }}
      >
        {text}
      </GenericText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeMatters(10),
    paddingHorizontal: sizeMatters(14),
  },
});
