/*
 * Draws a round icon button and, when the count calls for one, a badge over its corner. One
 * derived number, half the width, serves as both the corner radius and the badge's width, so the
 * two scale together. The badge text also joins the accessibility label, which keeps the spoken
 * name in step with what is shown.
 */
import { memo, type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { shadow as shadowOf } from '@/components/shadow';
import { sizeMatters } from '@/core/utils/sizing';

import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { isValidComponent } from '@/design-system/primitives/isValidComponent';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { deepMergeStyle } from '../containers/deepMergeStyle';
import { VeskoText } from '@/design-system/text/VeskoText';

export type VeskoTipProps = Omit<TouchableOpacityProps, 'style'> & {
  /** Drawn in the middle of the button. */
  Icon?: ReactNode;
  /** The badge count: 1 to 9 as it is, "9+" above, no badge for 0 or none. */
  tipValue?: number | null;
  onPress?: () => void;
  /**
   * Adds the shared shadow at level 4, merged with `style`.
   */
  shadow?: boolean;
  /**
   * Applied after the computed size, colour and margin, so its keys override them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also sets the corner radius and the badge's width when it resolves to a number.
   */
  width?: CssLength;
  height?: CssLength;
  /** Fill of the button. */
  background?: string;
  /** CSS margin text. */
  margin?: CssLength;
};

/** The badge text of a count: none for 0 or none, the digit from 1 to 9, "9+" for anything else. */
export function tipBadgeText(value: unknown): string | null {
  // Covers `NaN` and an empty string as well as 0, `null` and `undefined`.
  if (!value) return null;
  // 9 gives "9" and 10 gives "9+"; so do 1.5 and -1, which are not whole numbers from 1 to 9.
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9
    ? String(value)
    : '9+';
}

type StyleRecord = Record<string, unknown>;

/**
 * Sizes the radius and the badge when no numeric width is known; it is not the button's own
 * default width, which is 30.
 */
const DEFAULT_ROUND_WIDTH = 34;

/** A round icon button with a count badge over its top right corner. */
function VeskoTipView({
  Icon,
  tipValue = 0,
  onPress,
  shadow = false,
  style,
  width,
  height,
  background,
  margin,
  ...rest
}: VeskoTipProps) {
  const theme = useVeskoTheme();
  const badge = useMemo(() => tipBadgeText(tipValue), [tipValue]);

  const nativeWidth = width === undefined ? undefined : toNativeLength(width);
  // A native width of 40 gives 20. A width that stays text, such as a percentage, cannot be
  // halved, so the default gives 17 before scaling. That is more than half of the default 30, so
  // the button is still fully round.
  const half = typeof nativeWidth === 'number' ? nativeWidth / 2 : sizeMatters(DEFAULT_ROUND_WIDTH) / 2;

  const buttonStyle = useMemo(() => {
    // Flattened to one plain record so it can be merged with the shadow; a missing style becomes
    // an empty record.
    const own = (StyleSheet.flatten(style) ?? {}) as StyleRecord;
    return [
      {
        width: width === undefined ? sizeMatters(30) : nativeWidth,
        height: height === undefined ? sizeMatters(30) : toNativeLength(height),
        borderRadius: half,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: background ?? themeColor(theme, 'white', '#ffffff'),
        ...boxShorthand('margin', margin),
      } as ViewStyle,
      (shadow ? deepMergeStyle(shadowOf(4) as StyleRecord, own) : own) as ViewStyle,
    ];
  }, [style, width, nativeWidth, height, half, background, theme, margin, shadow]);

  // `rest` comes first, so the test id, role, label and style set here win over it. The badge row
  // receives `rest` too, but `onPress` was taken out beforehand, so only the button handles the
  // press.
  return (
    <TouchableOpacity
      {...rest}
      testID="tip-test-component"
      accessibilityRole="button"
      // The name holds the badge's text too, as a pressable's name holds what it shows.
      accessibilityLabel={
        rest.accessibilityLabel && badge ? `${rest.accessibilityLabel} ${badge}` : rest.accessibilityLabel
      }
      style={buttonStyle}
      onPress={onPress}
    >
      {isValidComponent(Icon) ? Icon : null}
      {badge ? (
        <VeskoRow
          {...(rest as ViewProps)}
          testID="tip-badge"
          width={half}
          background={themeColor(theme, 'primary')}
          style={{
            position: 'absolute',
            top: -sizeMatters(6),
            right: -2,
            borderRadius: sizeMatters(10),
            borderWidth: 1,
            borderColor: '#fff',
            padding: sizeMatters(1),
          }}
        >
          <VeskoText size="body2" color={themeColor(theme, 'white')}>
            {badge}
          </VeskoText>
        </VeskoRow>
      ) : null}
    </TouchableOpacity>
  );
}

export const VeskoTip = memo(VeskoTipView);
VeskoTip.displayName = 'VeskoTip';
