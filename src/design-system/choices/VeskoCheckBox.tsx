/*
 * Draws a check box as SVG with an optional caption and reports presses to its parent. It holds no
 * state: a press calls onChange with the opposite of the current checked prop, and the drawing
 * changes only once the parent passes the new value back. Screen readers get the same value
 * through the accessibility state.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoRow, type VeskoLayoutProps } from '../primitives/VeskoLayout';
import { VeskoText } from '../text/VeskoText';

export type VeskoCheckBoxProps = VeskoLayoutProps & {
  title?: string;
  checked?: boolean;
  /** Called with the negation of `checked`. */
  onChange?: (next: boolean) => void;
  /** What a screen reader announces when there is no `title` (or in its place). */
  accessibilityLabel?: string;
};

const BOX = sizeMatters(24);

/** The Material check box, drawn the same on every platform. */
function Box({ checked, color }: { checked: boolean; color: string }) {
  // Both states cover the same outer square, so toggling does not change the size: the filled one
  // spans 3 to 21, and the outline spans 4 to 20 plus half of its 2 wide stroke on each side.
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path d="M9.55 17.3 4.8 12.55l1.4-1.4 3.35 3.35 8.25-8.25 1.4 1.4z" fill="#FFFFFF" />
        </>
      ) : (
        <Rect x={4} y={4} width={16} height={16} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      )}
    </Svg>
  );
}

/**
 * testID and accessibilityLabel are taken out here for the touchable; what remains in rowProps is
 * layout for the inner row.
 */
function VeskoCheckBoxView({
  title,
  checked = false,
  onChange,
  width = 'auto',
  testID,
  accessibilityLabel,
  ...rowProps
}: VeskoCheckBoxProps) {
  const theme = useVeskoTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange?.(!checked)}
    >
      <VeskoRow width={width} {...rowProps}>
        <Box checked={checked} color={themeColor(theme, checked ? 'primary' : 'G500')} />
        {title ? (
          <VeskoText color={checked ? themeColor(theme, 'black') : themeColor(theme, 'G500')}>
            {title}
          </VeskoText>
        ) : null}
      </VeskoRow>
    </TouchableOpacity>
  );
}

/** A check box with an optional caption; the whole row toggles. */
export const VeskoCheckBox = memo(VeskoCheckBoxView);
VeskoCheckBox.displayName = 'VeskoCheckBox';
