/*
 * Draws a pressable label with a line beneath it. It holds no selection itself: the parent passes
 * `focused`, which sets the accessibility state and the line's height and colour. Other touchable
 * props, the press handler among them, go straight to the touchable.
 */
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn } from '../primitives/VeskoLayout';
import { VeskoText } from '../text/VeskoText';

export type VeskoTabProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  focused?: boolean;
  /**
   * Full width of the parent when left out.
   */
  width?: CssLength;
  /** Theme key or colour of the label area. */
  background?: string;
};

/** An in-screen tab (set in a row with `role="tablist"`): a label over an underline, primary and thicker while focused. */
export function VeskoTab({ text, focused = false, width, background, style, ...props }: VeskoTabProps) {
  const theme = useVeskoTheme();
  // `props` follows the accessibility defaults, so a caller can override them. A `testID` of "a"
  // also names the line "a-underline"; without one the line has no id.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      {...props}
      style={[{ width: toNativeLength(width ?? '100%') }, style]}
    >
      <VeskoColumn padding={sizeMatters(6)} background={background}>
        <VeskoText size="subtitle" font="Regular">
          {text}
        </VeskoText>
      </VeskoColumn>
      <View
        testID={props.testID ? `${props.testID}-underline` : undefined}
        style={{
          width: '100%',
          height: focused ? sizeMatters(2) : 1,
          backgroundColor: themeColor(theme, focused ? 'primary' : 'G300'),
        }}
      />
    </TouchableOpacity>
  );
}
