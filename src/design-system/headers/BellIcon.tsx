/*
 * Draws the notification bell as two stroked paths, the body and the clapper, sharing one colour.
 */
import { type ComponentProps, memo } from 'react';
import { type default as RnSvg } from 'react-native-svg';

import { Path, Svg } from '../icons/lightSvg';

type SvgProps = ComponentProps<typeof RnSvg>;

/**
 * `color` is taken out of the SVG props and declared again as a plain string, because it feeds the
 * strokes.
 */
export type BellIconProps = Omit<SvgProps, 'color'> & {
  /** Stroke colour. */
  color?: string;
};

/** A bell outline with its clapper, always drawn in a 20 by 20 box. */
export const BellIcon = memo(function BellIcon({ color = '#F04349', ...props }: BellIconProps) {
  // Size, view box and fill follow the spread, so a caller's own values for them have no effect.
  return (
    <Svg {...props} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M15 6.67a5 5 0 1 0-10 0c0 5.83-2.5 7.5-2.5 7.5h15S15 12.5 15 6.67Z"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.44 17.5a1.67 1.67 0 0 1-2.88 0"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
