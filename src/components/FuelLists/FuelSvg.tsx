import { type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatXmlColor } from '@/core/utils/formatXmlColor';

type Props = {
  xml: string;
  /** The placeholder colour of the drawing and the colour that replaces it. */
  replace?: string;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Without a size the web renderer stretches a drawing over its box: draw it at the size its text gives.
const sizeOf = (xml: string, name: 'width' | 'height') => {
  const size = Number(new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(xml)?.[1]);
  return Number.isFinite(size) ? size : undefined;
};

/** One of the module's SVG texts, recoloured, at its own size unless told otherwise. */
export function FuelSvg({ xml, replace, color, width, height, style, testID }: Props) {
  const text =
    replace && color ? String(formatXmlColor({ xml, replaceString: replace, newString: color })) : xml;
  return (
    <SvgXml
      xml={text}
      width={width ?? sizeOf(xml, 'width')}
      height={height ?? sizeOf(xml, 'height')}
      style={style}
      testID={testID}
    />
  );
}
