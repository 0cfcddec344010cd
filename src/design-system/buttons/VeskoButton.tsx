import { memo, type ReactNode, useCallback, useMemo } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { type ActionObject } from '@/core/actions';
import { useMetrics } from '@/providers/metrics/useMetrics';
import { sizeMatters } from '@/core/utils/sizing';
import { type VeskoTheme } from '@/providers/theme';

import { type IconName } from '@/design-system/icons/iconName';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import {
  cornerRadius as cornerRadiusOf,
  type CornerRadiusToken,
} from '@/design-system/primitives/cornerRadius';
import { elevation as elevationOf, type ElevationInput } from '@/design-system/primitives/elevation';
import { resolveColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';
import { type VeskoTextSize } from '@/design-system/text/sizes';
import { useRootAction } from './useRootAction';
import { VeskoSpinner } from '../feedback/VeskoSpinner';

/** "primary", "secondary" and any other word draw the filled button. */
export type VeskoButtonVariant =
  'primary' | 'secondary' | 'outline' | 'ghost' | 'textLink' | 'tertiary' | (string & {});

export type VeskoButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  text?: string;
  variant?: VeskoButtonVariant;
  /** Icon after the label, or the only content without a label. */
  icon?: IconName;
  /** Icon before the label, or the only content without a label and without `icon`. */
  leftIcon?: IconName;
  iconSize?: number;
  /** Label size; "subtitle" by default (not read by "tertiary"). */
  textSize?: VeskoTextSize;
  /** Further props of the label, applied after the button's own. */
  textProps?: Partial<VeskoTextProps>;
  /** Filled: background; "outline": border and label; "ghost" and "textLink": label. */
  color?: string;
  underlined?: boolean;
  cornerRadius?: CornerRadiusToken;
  width?: CssLength;
  height?: CssLength;
  /** CSS margin text. */
  margin?: string;
  /** Shadow of the filled, "outline" and "ghost" variants; none when absent. */
  elevation?: ElevationInput;
  /** Shows a spinner in place of the content; presses still run. */
  loading?: boolean;
  disabled?: boolean;
  skeleton?: boolean;
  action?: ActionObject;
  /** Analytics key of the press metric. */
  metaId?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

type Frame = 'Button' | 'ButtonOutline' | 'ButtonGhost' | 'ButtonTextLink' | 'ButtonTertiary';

const frameOf = (variant?: string): Frame => {
  switch (variant) {
    case 'outline':
      return 'ButtonOutline';
    case 'ghost':
      return 'ButtonGhost';
    case 'textLink':
      return 'ButtonTextLink';
    case 'tertiary':
      return 'ButtonTertiary';
    default:
      return 'Button';
  }
};

const DEFAULT_HEIGHT = 45;
const ICON_GAP = sizeMatters(6);

type FrameInput = {
  frame: Frame;
  theme: VeskoTheme;
  color?: string;
  disabled?: boolean;
  radiusToken: CornerRadiusToken;
  width: CssLength;
  height?: CssLength;
  margin?: string;
};

const radiusOf = (token: CornerRadiusToken): number | undefined => {
  const length = toNativeLength(cornerRadiusOf(token));
  return typeof length === 'number' ? length : undefined;
};

/** The tertiary frame rounds by its height: a fifth of a numeric height, 16 for a length text. */
function tertiaryRadius(height?: CssLength): number {
  if (height === undefined) return sizeMatters(DEFAULT_HEIGHT / 5);
  return typeof height === 'number' ? sizeMatters(height / 5) : sizeMatters(16);
}

function frameStyle({
  frame,
  theme,
  color,
  disabled,
  radiusToken,
  width,
  height,
  margin,
}: FrameInput): ViewStyle {
  const primary = themeColor(theme, 'primary');
  const tint = color ? resolveColor(theme, color) : primary;
  const G500 = themeColor(theme, 'G500');
  const style: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: toNativeLength(width),
    height: height === undefined ? sizeMatters(DEFAULT_HEIGHT) : toNativeLength(height),
    paddingHorizontal: sizeMatters(12),
    borderRadius: radiusOf(radiusToken),
    ...boxShorthand('margin', margin),
  };
  // The filled frame is the base: its background and border hold unless a variant changes them.
  style.backgroundColor = disabled ? themeColor(theme, 'G400') : tint;
  if (disabled) Object.assign(style, { borderWidth: 1, borderColor: G500 });
  switch (frame) {
    case 'ButtonOutline':
      Object.assign(style, {
        backgroundColor: themeColor(theme, 'white'),
        borderWidth: 1,
        borderColor: disabled ? G500 : tint,
      });
      break;
    case 'ButtonGhost':
      style.backgroundColor = themeColor(theme, 'G200');
      break;
    case 'ButtonTextLink':
      Object.assign(style, { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'transparent' });
      break;
    case 'ButtonTertiary':
      Object.assign(style, {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: disabled ? G500 : themeColor(theme, 'white'),
        borderRadius: tertiaryRadius(height),
      });
      break;
  }
  for (const key of Object.keys(style) as (keyof ViewStyle)[])
    if (style[key] === undefined) delete style[key];
  return style;
}

const hasShadow = (frame: Frame) =>
  frame === 'Button' || frame === 'ButtonOutline' || frame === 'ButtonGhost';

/** The kit's general-purpose button: five looks, icons, spinner, disabled look and placeholder. */
function VeskoButtonView(props: VeskoButtonProps) {
  const {
    text,
    variant,
    icon,
    leftIcon,
    iconSize,
    textSize,
    textProps,
    color,
    underlined,
    cornerRadius = 'radius-XSL',
    width,
    height,
    margin,
    elevation,
    loading,
    disabled,
    skeleton,
    action,
    metaId,
    onPress,
    style,
    ...rest
  } = props;
  const theme = useVeskoTheme();
  const { metrics } = useMetrics();
  const runAction = useRootAction();
  const frame = frameOf(variant);

  // Metric, then action, then the screen's handler; none waits for the one before.
  const modifiedOnPress = useCallback(
    (event: GestureResponderEvent) => {
      if (metaId) metrics({ key: metaId, type: 'press' });
      if (action) runAction(action);
      onPress?.(event);
    },
    [metaId, metrics, action, runAction, onPress],
  );

  const base = useMemo(
    () =>
      frameStyle({
        frame,
        theme,
        color,
        disabled,
        radiusToken: cornerRadius,
        width: width ?? 'auto',
        height,
        margin,
      }),
    [frame, theme, color, disabled, cornerRadius, width, height, margin],
  );
  const shadow = useMemo(
    () => (hasShadow(frame) ? (elevationOf(elevation) as ViewStyle) : undefined),
    [frame, elevation],
  );

  if (skeleton) {
    return (
      <VeskoSkeleton
        {...rest}
        margin={margin}
        width={width ?? '100%'}
        height={height ?? sizeMatters(DEFAULT_HEIGHT)}
      />
    );
  }

  const tint = color ? resolveColor(theme, color) : themeColor(theme, 'primary');
  const white = themeColor(theme, 'white');
  const whiteLabel = frame === 'Button' || frame === 'ButtonTertiary';

  let content: ReactNode;
  if (loading) {
    content = <VeskoSpinner color={whiteLabel ? white : tint} />;
  } else if (frame === 'ButtonTertiary') {
    content = text ? <TextButton text={text} color={white} textProps={textProps} /> : null;
  } else {
    const label = whiteLabel ? (
      <TextButton
        text={text}
        color={white}
        size={textSize ?? 'subtitle'}
        underlined={underlined}
        textProps={textProps}
      />
    ) : (
      <TextOutline
        text={text}
        color={disabled ? themeColor(theme, 'G500') : tint}
        underlineColor={tint}
        size={textSize ?? 'subtitle'}
        underlined={underlined}
        textProps={textProps}
      />
    );
    const only = icon ?? leftIcon;
    content =
      only && !text ? (
        <VeskoIcons name={only} size={iconSize} />
      ) : (
        <VeskoRow width="auto" style={LABEL_ROW}>
          {leftIcon ? (
            <VeskoColumn width="auto" style={{ marginRight: ICON_GAP }}>
              <VeskoIcons name={leftIcon} size={iconSize} />
            </VeskoColumn>
          ) : null}
          {label}
          {icon ? (
            <VeskoColumn width="auto" style={{ marginLeft: ICON_GAP }}>
              <VeskoIcons name={icon} size={iconSize} />
            </VeskoColumn>
          ) : null}
        </VeskoRow>
      );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // While the spinner stands in for it, the label still names the button.
      accessibilityLabel={loading && typeof text === 'string' && text ? text : undefined}
      aria-busy={loading || undefined}
      {...rest}
      style={[base, style === undefined ? shadow : style]}
      disabled={disabled}
      onPress={modifiedOnPress}
    >
      {content}
    </TouchableOpacity>
  );
}

type LabelProps = {
  text?: string;
  color: string;
  size?: VeskoTextSize;
  underlined?: boolean;
  underlineColor?: string;
  textProps?: Partial<VeskoTextProps>;
};

// A label wider than its frame wraps, centred, inside it: the row and the text give up width rather than
// spill past the frame's padding.
const LABEL_ROW = { flexShrink: 1, minWidth: 0, maxWidth: '100%' } as const;
const LABEL = { textAlign: 'center', flexShrink: 1 } as const;

/** The white label of the filled and tertiary buttons. */
function TextButton({ text, color, size, underlined, textProps }: LabelProps) {
  return (
    <VeskoText
      size={size}
      color={color}
      style={[LABEL, underlined && { textDecorationLine: 'underline', textDecorationColor: color }]}
      {...textProps}
    >
      {text}
    </VeskoText>
  );
}

/** The coloured label of the outline, ghost and text-link buttons. */
function TextOutline({ text, color, size, underlined, underlineColor, textProps }: LabelProps) {
  return (
    <VeskoText
      size={size}
      color={color}
      style={[LABEL, underlined && { textDecorationLine: 'underline', textDecorationColor: underlineColor }]}
      {...textProps}
    >
      {text}
    </VeskoText>
  );
}

export const VeskoButton = memo(VeskoButtonView);
VeskoButton.displayName = 'VeskoButton';
