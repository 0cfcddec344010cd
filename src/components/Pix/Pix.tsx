/*
 * Draws two nested diamonds as a single stroked path.
 */
import { type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type PixProps = SvgProps & { color?: string };

/** The Pix line icon, 21 by 20, stroked in `color`. */
export function Pix({ color = '#323232', ...props }: PixProps) {
  // Caller props are spread after the defaults, so a given width or height wins and the viewBox
  // scales the path to it.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path
        d="M10.5 1.5 L19 10 L10.5 18.5 L2 10 Z M6.2 10 L10.5 5.7 L14.8 10 L10.5 14.3 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
