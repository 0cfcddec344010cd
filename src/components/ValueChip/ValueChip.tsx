/*
 * Draws a pressable chip around one text, sized from its own table. The size props are resolved to
 * style values first, because the corner radius is worked out from the resolved height. The
 * caller's touchable props follow the button role and can replace it, while the caller's style
 * comes last in the list and wins over the computed look.
 */
import { type DimensionValue, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { GenericText } from '../GenericText/GenericText';
import { getSize, getVerticalSize, type SizeTable, type SizeValue } from '../sizes';

/** Chip sizes: minimum widths (scaled) and heights. */
export const sizes: SizeTable = {
  horizontal: {
    small: sizeMatters(60),
    medium: sizeMatters(80),
    large: sizeMatters(120),
    default: sizeMatters(60),
  },
  vertical: { small: 20, medium: 40, large: 50, default: 20 },
};

export type ValueChipProps = TouchableOpacityProps & {
  /** The text shown. */
  value: string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
  /** The theme's gray_c4 unless told. */
  background?: string;
};

/** A small pressable amount chip; it grows with its text past its minimum width. */
export function ValueChip({
  value,
  size,
  sizeVertical,
  spacingVertical = 0,
  spacingHorizontal = 0,
  background,
  style,
  ...touchable
}: ValueChipProps) {
  const { colors } = useTheme();
  // A minimum, not a width, so long text widens the chip. A token missing from the table resolves
  // to undefined and leaves no minimum.
  const minWidth = getSize(size, sizes, { parse: true }) as DimensionValue;
  // Parsed so that pixel heights become numbers: with no size the height is 20 and the radius 20 /
  // 5 = 4. A percentage stays a text and gets no radius.
  const height = getVerticalSize(sizeVertical, sizes, { parse: true });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 8,
          minWidth,
          height: height as DimensionValue,
          borderRadius: typeof height === 'number' ? height / 5 : undefined,
          marginVertical: spacingVertical,
          marginHorizontal: spacingHorizontal,
          backgroundColor: background ?? colors.gray_c4,
        },
        style,
      ]}
    >
      <GenericText size="small">{value}</GenericText>
    </TouchableOpacity>
  );
}
