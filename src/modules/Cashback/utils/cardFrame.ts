import { type ViewStyle } from 'react-native';

import { getSize, getVerticalSize, shadow as shadowOf, type SizeTable, type SizeValue } from '@/components';
import { sizeMatters } from '@/core/utils';

const ROW_WIDTHS = { small: '60%', medium: '80%', large: '100%', default: '90%' };

/** A card's size table: its widths (a row's, unless told) and its small, medium and large heights, scaled. */
export function cardSizes(
  [small, medium, large]: [number, number, number],
  horizontal: SizeTable['horizontal'] = ROW_WIDTHS,
): SizeTable {
  return {
    horizontal,
    vertical: {
      small: sizeMatters(small),
      medium: sizeMatters(medium),
      large: sizeMatters(large),
      default: sizeMatters(medium),
    },
  };
}

/** A card's row: its parts side by side, centred across, the card centred in its parent. */
export const cardRow = { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' } as const;

/** How a card is sized and spaced by its caller. */
export type CardFrame = {
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
  shadow?: boolean;
};

/** The width and least height a card takes from its table, its margins and its shadow. */
export function cardFrameStyle(
  sizes: SizeTable,
  { size, sizeVertical, spacingVertical = sizeMatters(6), spacingHorizontal = 0, shadow }: CardFrame,
): ViewStyle {
  return {
    width: getSize(size, sizes, { parse: true }) as number,
    minHeight: getVerticalSize(sizeVertical, sizes, { parse: true }) as number,
    marginVertical: spacingVertical,
    marginHorizontal: spacingHorizontal,
    ...(shadow ? shadowOf(2) : {}),
  };
}
