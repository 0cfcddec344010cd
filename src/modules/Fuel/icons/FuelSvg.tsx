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

/** One of the module's SVG texts, recoloured. */
export function FuelSvg({ xml, replace, color, width, height, style, testID }: Props) {
  const text =
    replace && color ? String(formatXmlColor({ xml, replaceString: replace, newString: color })) : xml;
  return <SvgXml xml={text} width={width} height={height} style={style} testID={testID} />;
}
