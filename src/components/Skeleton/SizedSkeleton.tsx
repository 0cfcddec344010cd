import { type DimensionValue } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { getSize, getVerticalSize, type SizeTable, type SizeValue } from '../sizes';
import { ShineSkeleton, type ShineSkeletonProps } from './ShineSkeleton';

export type SizedSkeletonProps = Omit<ShineSkeletonProps, 'width' | 'height'> & {
  size?: SizeValue;
  sizeVertical?: SizeValue;
  sizes: SizeTable;
  spacingHorizontal?: number;
  spacingVertical?: number;
};

/** A shimmering placeholder sized from a component's size table. */
export function SizedSkeleton({
  size,
  sizeVertical,
  sizes,
  spacingHorizontal,
  spacingVertical,
  style,
  ...rest
}: SizedSkeletonProps) {
  return (
    <ShineSkeleton
      width={getSize(size, sizes, { parse: true }) as DimensionValue | undefined}
      height={getVerticalSize(sizeVertical, sizes, { parse: true }) as DimensionValue | undefined}
      borderRadius={sizeMatters(13)}
      {...rest}
      // The caller's style may replace the side margin, never the vertical one.
      style={[{ marginHorizontal: spacingHorizontal ?? 0 }, style, { marginVertical: spacingVertical ?? 0 }]}
    />
  );
}
