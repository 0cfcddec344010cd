import { type DimensionValue } from 'react-native';

import { getSize, getVerticalSize, type SizeTable, type SizeValue } from '@/components/sizes';

/** The element's width and height from its size table. */
export const sizedBox = (sizes: SizeTable, frame: { size?: SizeValue; sizeVertical?: SizeValue }) => ({
  width: getSize(frame.size, sizes, { parse: true }) as DimensionValue,
  height: getVerticalSize(frame.sizeVertical, sizes, { parse: true }) as DimensionValue,
});
