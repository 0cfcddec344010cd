/*
 * Draws a magnifier from one circle and one line through the lightSvg elements, so phones and the
 * web share it and the icon tables are not needed.
 */
import { type ComponentProps } from 'react';
import { type default as RnSvg } from 'react-native-svg';

import { Circle, Path, Svg } from '../icons/lightSvg';

type SvgProps = ComponentProps<typeof RnSvg>;

export type SearchIconProps = Omit<SvgProps, 'color'> & { color?: string };

/** The magnifier of the search field's button. */
export function SearchIcon({ color, width = 24, height = 24, ...rest }: SearchIconProps) {
  // `||` gives the grey for an empty string too, which `??` would pass on as the stroke.
  const stroke = color || '#616161';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle
        cx={11.157}
        cy={10.918}
        r={7.829}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.696 16.449L20.828 20.589"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
