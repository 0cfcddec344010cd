import { memo, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { type CssLength } from '../primitives/cssValues';
import { pressableTextProps } from '@/core/accessibility/pressableText';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoParseStringToNodes, VeskoRemoveTextTags } from './markup';
import { textSizeOf } from './sizes';
import { VeskoSkeleton } from './VeskoSkeleton';
import { useTextDrawer } from './VeskoTextBox';
import { splitTextProps, type VeskoStyledTextProps, useVeskoTextStyle } from './VeskoStyledText';

export type VeskoTextProps = Omit<VeskoStyledTextProps, 'children'> & {
  children?: ReactNode;
  /** Strip markup instead of drawing it. */
  noRenderDynamicText?: boolean;
  /** Draw a placeholder block instead of the text. */
  skeleton?: boolean;
  /** Placeholder height; the font size by default. */
  height?: CssLength;
  /** Placeholder inner style. */
  childrenStyle?: StyleProp<ViewStyle>;
};

const SKELETON_RADIUS = { borderRadius: sizeMatters(6) };

function VeskoTextView({
  children,
  noRenderDynamicText,
  skeleton,
  height,
  childrenStyle,
  ...props
}: VeskoTextProps) {
  const theme = useVeskoTheme();
  const [styleProps, { style, ...textProps }] = splitTextProps(props);
  // Drawn here rather than through the markup span: one component less for each text on a screen.
  const textStyle = useVeskoTextStyle(styleProps);
  const drawText = useTextDrawer();

  if (skeleton) {
    // Only what sizes and places the block: text props (and the text itself) have no place in a view.
    const { testID, onLayout } = textProps;
    return (
      <VeskoSkeleton
        height={height ?? textSizeOf(styleProps.size)}
        childrenStyle={childrenStyle ?? SKELETON_RADIUS}
        width={styleProps.width}
        margin={styleProps.margin}
        testID={testID}
        onLayout={onLayout}
        style={style as StyleProp<ViewStyle>}
      />
    );
  }

  const content =
    typeof children === 'string'
      ? noRenderDynamicText
        ? VeskoRemoveTextTags(children)
        : children.includes('<VeskoText')
          ? VeskoParseStringToNodes(children, theme)
          : children
      : children;

  // Text scaling by the phone's accessibility setting stays off: layouts are drawn for fixed sizes.
  return drawText(
    pressableTextProps({
      ...textProps,
      style: [textStyle, style],
      allowFontScaling: false,
      children: content,
    }),
  );
}

/** The kit's one text: type scale, faces, theme colours and inline markup in string children. */
export const VeskoText = memo(VeskoTextView);
VeskoText.displayName = 'VeskoText';
