import { memo, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { type CssLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoParseStringToNodes, VeskoRemoveTextTags } from './markup';
import { textSizeOf } from './sizes';
import { VeskoSkeleton } from './VeskoSkeleton';
import { VeskoStyledText, type VeskoStyledTextProps } from './VeskoStyledText';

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

  if (skeleton) {
    // Only what sizes and places the block: text props (and the text itself) have no place in a view.
    const { size, width, margin, style, testID, onLayout } = props;
    return (
      <VeskoSkeleton
        height={height ?? textSizeOf(size)}
        childrenStyle={childrenStyle ?? SKELETON_RADIUS}
        width={width}
        margin={margin}
        testID={testID}
        onLayout={onLayout}
        style={style as StyleProp<ViewStyle>}
      />
    );
  }

  if (typeof children === 'string') {
    return (
      <VeskoStyledText {...props}>
        {noRenderDynamicText
          ? VeskoRemoveTextTags(children)
          : children.includes('<VeskoText')
            ? VeskoParseStringToNodes(children, theme)
            : children}
      </VeskoStyledText>
    );
  }

  return <VeskoStyledText {...props}>{children}</VeskoStyledText>;
}

/** The kit's one text: type scale, faces, theme colours and inline markup in string children. */
export const VeskoText = memo(VeskoTextView);
VeskoText.displayName = 'VeskoText';
