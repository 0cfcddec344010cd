import { type ReactNode, useContext } from 'react';
import {
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { cssStyleFor, cssText, NO_THEME } from '../nativeCss';
import { ShineSkeleton } from '../Skeleton/ShineSkeleton';
import { getSize, type SizeValue } from '../sizes';
import { type FontFace, getFontHeight, sizes } from './sizes';

export type GenericTextProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  font?: FontFace | (string & {});
  color?: string;
  size?: SizeValue;
  textAlign?: TextStyle['textAlign'];
  spacingVertical?: number;
  spacingHorizontal?: number;
  alignSelf?: FlexStyle['alignSelf'];
  lineHeight?: number;
  skeletonLoading?: boolean;
  skeletonWidth?: DimensionValue;
};

type StyledTextProps = {
  $font?: string;
  $color?: string;
  $size?: SizeValue;
  $textAlign?: TextStyle['textAlign'];
  $spacingVertical?: number;
  $spacingHorizontal?: number;
  $alignSelf?: FlexStyle['alignSelf'];
  $lineHeight?: number;
};

/** The registered style of a kit text, one per theme and distinct look, as its CSS gave it. */
function useStyledTextStyle({
  $font,
  $color,
  $size,
  $textAlign,
  $spacingVertical,
  $spacingHorizontal,
  $alignSelf,
  $lineHeight,
}: StyledTextProps): object {
  const theme = useContext(ThemeContext) ?? NO_THEME;
  const parts = [
    $font,
    $color,
    $size,
    $textAlign,
    $spacingVertical,
    $spacingHorizontal,
    $alignSelf,
    $lineHeight,
  ];
  return cssStyleFor(theme, parts, () => [
    ['font-family', cssText($font || 'SemiBold')],
    ['color', cssText($color || theme.colors.text.default)],
    ['font-size', cssText(getSize($size, sizes))],
    ['text-align', cssText($textAlign)],
    [
      'margin',
      $spacingVertical || $spacingHorizontal
        ? `${sizeMatters($spacingVertical || 0)}px ${sizeMatters($spacingHorizontal || 0)}px`
        : '',
    ],
    ['align-self', cssText($alignSelf)],
    ['line-height', $lineHeight === undefined ? '' : `${$lineHeight}px`],
  ]);
}

// The caller's style goes after the kit's, as the styled text merged it.
const withStyle = (own: object, style: StyleProp<TextStyle>) =>
  style ? ([own] as StyleProp<TextStyle>[]).concat(style) : own;

/** The kit's text drawn from its `$` style props; text scaling by the phone's setting stays off. */
export function StyledText({
  $font,
  $color,
  $size,
  $textAlign,
  $spacingVertical,
  $spacingHorizontal,
  $alignSelf,
  $lineHeight,
  style,
  ...rest
}: TextProps & StyledTextProps) {
  const own = useStyledTextStyle({
    $font,
    $color,
    $size,
    $textAlign,
    $spacingVertical,
    $spacingHorizontal,
    $alignSelf,
    $lineHeight,
  });
  return <Text {...rest} style={withStyle(own, style)} allowFontScaling={false} />;
}
StyledText.displayName = 'StyledText';

/** The placeholder of a text: a shimmering block as high as the font face draws. */
export function GenericTextLoader({
  skeletonWidth,
  font,
  spacingVertical,
  // Text-only props have no meaning on the placeholder.
  children: _children,
  color: _color,
  size: _size,
  textAlign: _textAlign,
  spacingHorizontal: _spacingHorizontal,
  alignSelf: _alignSelf,
  lineHeight: _lineHeight,
  skeletonLoading: _skeletonLoading,
  numberOfLines: _numberOfLines,
  style,
  testID,
}: GenericTextProps) {
  return (
    <ShineSkeleton
      width={skeletonWidth ?? '100%'}
      height={getFontHeight(font)}
      borderRadius={sizeMatters(13)}
      style={style ?? { marginVertical: spacingVertical ?? sizeMatters(3) }}
      testID={testID}
    />
  );
}

/** The kit's themed text, or its placeholder while `skeletonLoading`. */
export function GenericText(props: GenericTextProps) {
  const {
    children,
    font,
    color,
    size,
    textAlign,
    spacingVertical,
    spacingHorizontal,
    alignSelf,
    lineHeight,
    skeletonLoading,
    skeletonWidth: _skeletonWidth,
    ...rest
  } = props;
  if (skeletonLoading) return <GenericTextLoader {...props} />;
  return (
    <StyledText
      {...rest}
      $font={font}
      $color={color}
      $size={size}
      $textAlign={textAlign}
      $spacingVertical={spacingVertical}
      $spacingHorizontal={spacingHorizontal}
      $alignSelf={alignSelf}
      $lineHeight={lineHeight}
    >
      {children}
    </StyledText>
  );
}
