/*
 * Draws two eye icons as inline SVG from stroked paths that share one grey line style. Each
 * component sets its own size, view box and empty fill and spreads the caller's props after them,
 * so a caller can replace those defaults.
 */
import { type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

const STROKE = {
  stroke: '#6E6E6E',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An open eye with short lashes above it. */
export function OpenEye(props: SvgProps) {
  // The view box stays 17 by 20 when a caller changes only width or height, so the drawing scales
  // instead of being cropped.
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" fill="none" {...props}>
      <Path
        d="M1 12.5C2.8 9.3 5.4 7.7 8.5 7.7C11.6 7.7 14.2 9.3 16 12.5C14.2 15.7 11.6 17.3 8.5 17.3C5.4 17.3 2.8 15.7 1 12.5Z"
        {...STROKE}
      />
      <Path
        d="M8.5 14.7C9.7 14.7 10.7 13.7 10.7 12.5C10.7 11.3 9.7 10.3 8.5 10.3C7.3 10.3 6.3 11.3 6.3 12.5C6.3 13.7 7.3 14.7 8.5 14.7Z"
        {...STROKE}
      />
      <Path d="M8.5 1.5V4.2M3.3 3L4.6 5.3M13.7 3L12.4 5.3" {...STROKE} />
    </Svg>
  );
}

/** A closed eye with short lashes below it. */
export function CloseEye(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path d="M1 6C2.8 9 5.4 10.5 8.5 10.5C11.6 10.5 14.2 9 16 6" {...STROKE} />
      <Path d="M8.5 10.5V13.5M3.9 9L2.5 11.5M13.1 9L14.5 11.5" {...STROKE} />
    </Svg>
  );
}
