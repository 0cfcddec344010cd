import { type FlexStyle, Text, type TextProps, type TextStyle } from 'react-native';

import { resolveColor, themeColor } from '../primitives/colors';
import { boxShorthand, type CssLength, toNativeLength } from '../primitives/cssValues';
import { sharedStyleFor } from '../primitives/sharedStyle';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { resolveFontFamily, textSizeOf, type VeskoFontFamily, type VeskoTextSize } from './sizes';

export type VeskoTextStyleProps = {
  /** A `VeskoTextSize` token; other names fall back to the nearest token. */
  size?: VeskoTextSize | (string & {});
  font?: VeskoFontFamily | (string & {});
  /** A theme colour key or a literal colour; the theme's black by default. */
  color?: string;
  /** Pixels. */
  lineHeight?: number | string;
  textAlign?: TextStyle['textAlign'];
  /** CSS margin text ("10px 0px 0px"). */
  margin?: CssLength;
  alignSelf?: FlexStyle['alignSelf'];
  width?: CssLength;
};

export type VeskoStyledTextProps = TextProps & VeskoTextStyleProps;

const toLineHeight = (value: number | string | undefined) => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The registered style of a kit text: face, theme colour, size and the box props. */
export function useVeskoTextStyle({
  size,
  font,
  color,
  lineHeight,
  textAlign,
  margin,
  alignSelf,
  width,
}: VeskoTextStyleProps): TextStyle {
  const theme = useVeskoTheme();
  // The like texts of a list build their style once.
  return sharedStyleFor(theme, [font, color, size, margin, lineHeight, textAlign, alignSelf, width], () => {
    const result: TextStyle = {
      fontFamily: resolveFontFamily(font),
      color: color ? resolveColor(theme, color) : themeColor(theme, 'black'),
      fontSize: textSizeOf(size),
      ...boxShorthand('margin', margin),
    };
    const height = toLineHeight(lineHeight);
    if (height !== undefined) result.lineHeight = height;
    if (textAlign) result.textAlign = textAlign;
    if (alignSelf) result.alignSelf = alignSelf;
    const textWidth = toNativeLength(width);
    if (textWidth !== undefined) result.width = textWidth;
    return result;
  });
}

const STYLE_PROPS = new Set<string>([
  'size',
  'font',
  'color',
  'lineHeight',
  'textAlign',
  'margin',
  'alignSelf',
  'width',
] satisfies (keyof VeskoTextStyleProps)[]);

/** Splits the kit's style props from the platform text's own. */
export function splitTextProps(props: VeskoStyledTextProps): [VeskoTextStyleProps, TextProps] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const name in props) (STYLE_PROPS.has(name) ? style : rest)[name] = props[name as keyof typeof props];
  return [style as VeskoTextStyleProps, rest as TextProps];
}

/** The styled text behind every markup span. */
export function VeskoStyledText(props: VeskoStyledTextProps) {
  const [styleProps, { style, ...rest }] = splitTextProps(props);
  const textStyle = useVeskoTextStyle(styleProps);
  // Text scaling by the phone's accessibility setting stays off: layouts are drawn for fixed sizes.
  return <Text {...rest} style={[textStyle, style]} allowFontScaling={false} />;
}
