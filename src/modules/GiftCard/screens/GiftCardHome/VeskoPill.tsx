/*
 * Draws a rounded pill whose colours follow its focused flag, with an optional icon on either
 * side. The pill keeps no state: the parent decides which one is focused and reacts to presses on
 * the pill or its icons.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { type IconName, VeskoIcons } from '@/design-system/icons';
import {
  boxShorthand,
  type CssLength,
  themeColor,
  toNativeLength,
  useVeskoTheme,
} from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

type PillIcon = { name: IconName; onPress?: () => void };

export type VeskoPillProps = {
  text: string;
  focused?: boolean;
  onPress?: () => void;
  leftIcon?: PillIcon;
  rightIcon?: PillIcon;
  /**
   * Applies only while the pill isn't focused; a focused pill is always in the primary colour.
   */
  backgroundColor?: string;
  width?: CssLength;
  height?: CssLength;
  margin?: string;
  testID?: string;
};

const ICON = sizeMatters(20);

/** A filter pill; each icon is a touch target of its own. */
function VeskoPillView({
  text,
  focused = false,
  onPress,
  leftIcon,
  rightIcon,
  backgroundColor,
  width,
  height,
  margin = '0px',
  testID,
}: VeskoPillProps) {
  const theme = useVeskoTheme();
  // Shared by the text and both icons, so they stay readable together when the background changes.
  const ink = focused ? themeColor(theme, 'white') : themeColor(theme, 'black');
  // The inner touchable takes the press, so a clearing icon runs its own handler and not the
  // pill's as well. Its test id derives from the pill's: "a" gives "a-right-icon".
  const icon = (pill: PillIcon, side: 'left' | 'right') => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID ? `${testID}-${side}-icon` : undefined}
      onPress={pill.onPress}
      style={side === 'left' ? { marginRight: sizeMatters(5) } : { marginLeft: sizeMatters(5) }}
    >
      <VeskoIcons name={pill.name} size={ICON} color={ink} />
    </TouchableOpacity>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: sizeMatters(15),
        paddingVertical: sizeMatters(3),
        paddingHorizontal: sizeMatters(10),
        backgroundColor: focused
          ? themeColor(theme, 'primary')
          : (backgroundColor ?? themeColor(theme, 'white')),
        borderWidth: focused ? 0 : 1,
        borderColor: themeColor(theme, 'G200'),
        width: toNativeLength(width ?? 'auto'),
        height: toNativeLength(height ?? 'auto'),
        ...boxShorthand('margin', margin),
      }}
    >
      {leftIcon ? icon(leftIcon, 'left') : null}
      <VeskoText size="body1" font="Regular" color={ink}>
        {text}
      </VeskoText>
      {rightIcon ? icon(rightIcon, 'right') : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw when the props are shallowly equal; a new handler or icon object counts as a
 * change.
 */
export const VeskoPill = memo(VeskoPillView);
VeskoPill.displayName = 'VeskoPill';
