/*
 * Draws the kit's text with theme defaults, or a shimmering block while the content loads.
 * `GenericText` splits its props: style options become `$` props that `StyledText` turns into CSS,
 * and the rest goes through `pressableTextProps` to the native text. While `skeletonLoading` is
 * set, the whole set of props goes to `GenericTextLoader` instead, which draws no children.
 */
import { type ReactNode } from 'react';
import { type DimensionValue, type FlexStyle, type TextProps, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { pressableTextProps } from '@/core/accessibility/pressableText';
import { readableFont, sizeMatters } from '@/core/utils/sizing';

import { ShineSkeleton } from '../Skeleton/ShineSkeleton';
import { declaration, getSize, type SizeValue } from '../sizes';
import { type FontFace, getFontHeight, sizes } from './sizes';

export type GenericTextProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  /**
   * The intersection keeps the known faces as editor suggestions while accepting other family
   * names.
   */
  font?: FontFace | (string & {});
  color?: string;
  size?: SizeValue;
  textAlign?: TextStyle['textAlign'];
  spacingVertical?: number;
  spacingHorizontal?: number;
  alignSelf?: FlexStyle['alignSelf'];
  /**
   * Line height is in pixels as given, without scaling; 0 is written out, and undefined leaves it
   * unset.
   */
  lineHeight?: number;
  skeletonLoading?: boolean;
  skeletonWidth?: DimensionValue;
};

/**
 * The `$` prefix keeps these out of the native text: styled-components reads them for the styles
 * and doesn't forward them.
 */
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

// A size in pixels (a number or "10px") is drawn at least as large as a readable text.
const fontSizeOf = (size: SizeValue) => {
  const value = getSize(size, sizes, { parse: true });
  return typeof value === 'number' ? `${readableFont(value)}px` : value;
};

/**
 * Zero counts as absent. A vertical 4 alone gives `sizeMatters(4)` above and below and
 * `sizeMatters(0)` at the sides; with neither, no margin is written.
 */
const margin = ({ $spacingVertical, $spacingHorizontal }: StyledTextProps) =>
  $spacingVertical || $spacingHorizontal
    ? `margin: ${sizeMatters($spacingVertical || 0)}px ${sizeMatters($spacingHorizontal || 0)}px;`
    : '';

/**
 * Values from `attrs` win over passed props, so a caller's `allowFontScaling` has no effect.
 */
export const StyledText = styled.Text.attrs({ allowFontScaling: false }).withConfig({
  displayName: 'StyledText',
})<StyledTextProps>`
  font-family: ${({ $font }) => $font || 'SemiBold'};
  color: ${({ $color, theme }) => $color || theme.colors.text.default};
  ${({ $size }) => declaration('font-size', fontSizeOf($size))}
  ${({ $textAlign }) => declaration('text-align', $textAlign)}
  ${margin}
  ${({ $alignSelf }) => declaration('align-self', $alignSelf)}
  ${({ $lineHeight }) => declaration('line-height', $lineHeight === undefined ? undefined : `${$lineHeight}px`)}
`;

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
  // A caller's `style` replaces the default vertical margin instead of adding to it, so
  // `spacingVertical` counts only without one.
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
  // The loader gets the full props because it needs `skeletonWidth`, `font` and `spacingVertical`,
  // which are no longer in `rest`.
  if (skeletonLoading) return <GenericTextLoader {...props} />;
  return (
    <StyledText
      {...pressableTextProps(rest)}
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
