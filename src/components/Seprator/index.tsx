import { useContext } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { cssStyleFor, cssText, NO_THEME } from '../nativeCss';
import { getSize, type SizeValue } from '../sizes';
import { sizes } from './sizes';

export { sizes } from './sizes';

export type SepratorProps = ViewProps & { size?: SizeValue };

/** The line's registered style, one per theme and width, as its CSS gave it. */
function useLineStyle(size: SizeValue): object {
  const theme = useContext(ThemeContext) ?? NO_THEME;
  return cssStyleFor(theme, [size], () => [
    ['height', '1px'],
    ['margin', `${sizeMatters(10)}px 0px`],
    ['align-self', 'center'],
    ['background-color', cssText(theme.colors.gray_c3)],
    ['width', cssText(getSize(size, sizes))],
  ]);
}

function Line({ $size, style, ...rest }: ViewProps & { $size?: SizeValue }) {
  const own = useLineStyle($size);
  return <View {...rest} style={style ? ([own] as StyleProp<ViewStyle>[]).concat(style) : own} />;
}
Line.displayName = 'SepratorLine';

/** A one-pixel divider line; `size` selects its width. */
export function Seprator({ size, ...rest }: SepratorProps) {
  return <Line {...rest} $size={size} />;
}
Seprator.displayName = 'Seprator';
