import { useMemo } from 'react';
import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ShineSkeleton } from '@/components/Skeleton/ShineSkeleton';

import { boxShorthand, type CssLength, toNativeLength } from '../primitives/cssValues';

export type VeskoSkeletonProps = Omit<ViewProps, 'children'> & {
  width?: CssLength;
  height?: CssLength;
  /** CSS margin text; "0px" when absent. */
  margin?: CssLength;
  /** Style of the inner block, over its full size (a corner radius, say). */
  childrenStyle?: StyleProp<ViewStyle>;
};

/** The kit's shimmering placeholder block. */
export function VeskoSkeleton({
  width = 'auto',
  height = 'auto',
  margin = '0px',
  childrenStyle,
  style,
  ...rest
}: VeskoSkeletonProps) {
  const marginStyle = useMemo(() => boxShorthand('margin', margin), [margin]);
  return (
    <ShineSkeleton
      {...rest}
      width={toNativeLength(width)}
      height={toNativeLength(height)}
      style={[marginStyle, style]}
      childrenStyle={childrenStyle}
    />
  );
}
