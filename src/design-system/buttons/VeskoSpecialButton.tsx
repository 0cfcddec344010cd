/*
 * Draws three pressable list rows on one shared base. `takeRowProps` splits the props into what
 * the row draws or runs and what goes to the touchable; `useSpecialPress` holds the pressed flag
 * and the press handler; `paletteOf` turns that flag into text and arrow colours, and
 * `SpecialFrame` feeds touches back into it. The two profile rows are one component, `CustomRow`,
 * switched by `kind`. A press starts the server action first and then calls `onPress`, without
 * waiting for the action to finish.
 */
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  type StyleProp,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { type VeskoTheme } from '@/providers/theme';

import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { resolveColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoFitLine } from '@/design-system/text/VeskoFitLine';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';
import { useRootAction } from './useRootAction';

/**
 * The result is memoised on the function's identity as well as on `focused`, so an inline arrow is
 * called again whenever the parent passes a new one.
 */
export type SpecialButtonIconRenderer = (state: { focused: boolean }) => ReactNode;

/**
 * `onPress` is declared again without its event and `style` as a plain view style; `children` is
 * dropped because the rows build their own. Other touchable props, such as `testID`, pass through
 * to the frame.
 */
export type VeskoSpecialButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'children' | 'style'> & {
  title?: string;
  description?: string;
  /** The icon at the left; called again whenever the pressed state changes. */
  renderIcon?: SpecialButtonIconRenderer;
  /** A theme key or a colour: the icon sits on a tile of it. */
  focusedBackgroundIcon?: string;
  /**
   * Spread after the defaults, so a `color` given here also replaces the pressed and disabled
   * colours.
   */
  titleProps?: Partial<VeskoTextProps>;
  descriptionPropsText?: Partial<VeskoTextProps>;
  /** White row with a grey border instead of the grey fill. */
  border?: boolean;
  disabled?: boolean;
  /** A spinner in place of the arrow; presses still run. */
  loading?: boolean;
  /**
   * Replaces the whole row, touchable included, so nothing can be pressed while it is set.
   */
  skeleton?: boolean;
  width?: CssLength;
  /** The row's minimum height; also the base of its corner radius. */
  height?: CssLength;
  /** CSS margin text. */
  margin?: string;
  /**
   * May be combined with `onPress`; the action is then started first.
   */
  action?: ActionObject;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Leaves out the props that `CustomRow` does not read.
 */
export type VeskoSpecialButtonCustomProps = Omit<
  VeskoSpecialButtonProps,
  'skeleton' | 'titleProps' | 'descriptionPropsText' | 'focusedBackgroundIcon'
>;

const DEFAULT_MIN_HEIGHT = 38;
/**
 * Stands in for a missing height in the radius only: 45 / 4.5 = 10, where the default minimum
 * height of 38 would give about 8.4.
 */
const RADIUS_BASE = 45;
const ARROW_SIZE = sizeMatters(14);

type Palette = { primary: string; white: string; title: string; description: string };

/**
 * Pressed wins over disabled for the title, and the description ignores `disabled`. An unpressed
 * disabled row therefore has a G500 title over a G700 description.
 */
function paletteOf(theme: VeskoTheme, focused: boolean, disabled?: boolean): Palette {
  const white = themeColor(theme, 'white');
  return {
    primary: themeColor(theme, 'primary'),
    white,
    title: focused ? white : disabled ? themeColor(theme, 'G500') : themeColor(theme, 'G900'),
    description: focused ? white : themeColor(theme, 'G700'),
  };
}

function frameStyle(
  theme: VeskoTheme,
  {
    width,
    height,
    margin,
    border,
    disabled,
  }: Pick<VeskoSpecialButtonProps, 'width' | 'height' | 'margin' | 'border' | 'disabled'>,
): ViewStyle {
  // A string such as `100%` cannot be divided, so it takes the fixed 16. A number does scale the
  // corner: 90 gives 90 / 4.5 = 20 before `sizeMatters`, and 0 stays 0 because `??` replaces only
  // a missing height.
  const radius = typeof height === 'string' ? sizeMatters(16) : sizeMatters((height ?? RADIUS_BASE) / 4.5);
  // `disabled` is tested before `border`, so a row with both gets the G50 fill but keeps its G500
  // border. The border is 1 wide even when transparent, which keeps the content in the same place
  // with and without it. The margin keys come last.
  const style: ViewStyle = {
    width: toNativeLength(width ?? 'auto'),
    minHeight: height === undefined ? sizeMatters(DEFAULT_MIN_HEIGHT) : toNativeLength(height),
    borderRadius: radius,
    backgroundColor: disabled
      ? themeColor(theme, 'G50')
      : border
        ? themeColor(theme, 'white')
        : themeColor(theme, 'G100'),
    borderWidth: 1,
    borderColor: border ? themeColor(theme, 'G500') : 'transparent',
    padding: sizeMatters(4),
    alignItems: 'center',
    justifyContent: 'center',
    ...boxShorthand('margin', margin),
  };
  // Drops keys that came out undefined, so the returned style holds only real values.
  // `Object.keys` has already made its list, so deleting inside the loop skips nothing.
  for (const key of Object.keys(style) as (keyof ViewStyle)[])
    if (style[key] === undefined) delete style[key];
  return style;
}

/**
 * The tile does not react to a press. A primary tile then has the same colour as the pressed
 * underlay and merges with it.
 */
const tileStyle = (background: string): ViewStyle => ({
  backgroundColor: background,
  padding: sizeMatters(5),
  borderRadius: sizeMatters(10),
  marginRight: sizeMatters(5),
  alignItems: 'center',
  justifyContent: 'center',
});

/** The touch state and press handler shared by the three rows. */
function useSpecialPress({ action, onPress }: Pick<VeskoSpecialButtonProps, 'action' | 'onPress'>) {
  const [focused, setFocused] = useState(false);
  const runAction = useRootAction();
  // State setters are stable, so these two callbacks need no dependencies and keep their identity.
  const onPressIn = useCallback(() => setFocused(true), []);
  const onPressOut = useCallback(() => setFocused(false), []);
  const handlePress = useCallback(() => {
    // `runAction` returns at once and logs a rejected action itself, so `onPress` runs while the
    // action may still be under way.
    if (action) runAction(action);
    onPress?.();
  }, [action, onPress, runAction]);
  return { focused, onPressIn, onPressOut, handlePress };
}

/**
 * Carries two sets of touch handlers: the caller's optional `onPressIn` and `onPressOut`, and the
 * row's own inside `focusedState`.
 */
type FrameProps = VeskoSpecialButtonProps & {
  children: ReactNode;
  focusedState: ReturnType<typeof useSpecialPress>;
};

/** A highlight touchable whose pressed underlay is the theme primary. */
function SpecialFrame({
  children,
  focusedState,
  width,
  height,
  margin,
  border,
  disabled,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: FrameProps) {
  const theme = useVeskoTheme();
  // The dependencies are the single values, because the options object is new on each render and
  // would defeat the memo.
  const frame = useMemo(
    () => frameStyle(theme, { width, height, margin, border, disabled }),
    [theme, width, height, margin, border, disabled],
  );
  // What follows `{...rest}` cannot be overridden by it, while `accessibilityRole`, placed before,
  // can. The caller's `style` comes after the frame in the array and wins key by key.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...rest}
      style={[frame, style]}
      underlayColor={themeColor(theme, 'primary')}
      disabled={disabled}
      onPressIn={(event) => {
        // The pressed flag is set before the caller's handler runs, so a handler that throws does
        // not stop it from changing.
        focusedState.onPressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        focusedState.onPressOut();
        onPressOut?.(event);
      }}
      onPress={focusedState.handlePress}
    >
      {children}
    </TouchableHighlight>
  );
}

/** The kit's arrow, turned to point right. */
function Arrow({ color }: { color: string }) {
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <VeskoIcons name="chevron-left" color={color} width={ARROW_SIZE} height={ARROW_SIZE} />
    </View>
  );
}

/**
 * A new prop meant for the row has to be named both in the destructuring and in `row`. Left out,
 * it falls into `frame` and ends up on the native touchable.
 */
function takeRowProps<P extends VeskoSpecialButtonProps>(props: P) {
  const {
    title,
    description,
    renderIcon,
    focusedBackgroundIcon,
    titleProps,
    descriptionPropsText,
    loading,
    skeleton,
    action,
    onPress,
    ...frame
  } = props;
  return {
    row: {
      title,
      description,
      renderIcon,
      focusedBackgroundIcon,
      titleProps,
      descriptionPropsText,
      loading,
      skeleton,
      action,
      onPress,
    },
    frame,
  };
}

/** A full-width list row that acts as a button: icon, title and description, arrow. */
function VeskoSpecialButtonView(props: VeskoSpecialButtonProps) {
  const { row, frame } = takeRowProps(props);
  const theme = useVeskoTheme();
  const pressState = useSpecialPress(row);
  const { focused } = pressState;
  const { renderIcon } = row;
  // Without `renderIcon` this is undefined and draws nothing, though a tile requested through
  // `focusedBackgroundIcon` still appears, empty.
  const iconElement = useMemo(() => renderIcon?.({ focused }), [renderIcon, focused]);

  // Returns only after the hooks above have run, so switching `skeleton` on or off keeps their
  // number and order the same between renders.
  if (row.skeleton) {
    const { width, height, margin, style, testID } = frame;
    return <VeskoSkeleton testID={testID} width={width} height={height} margin={margin} style={style} />;
  }

  const palette = paletteOf(theme, focused, frame.disabled);
  // `focusedBackgroundIcon` alone decides on the tile, pressed or not. An empty title or
  // description leaves out its text element.
  return (
    <SpecialFrame {...frame} focusedState={pressState}>
      <VeskoRow width="90%" justifyContent="space-between">
        {row.focusedBackgroundIcon ? (
          <View style={tileStyle(resolveColor(theme, row.focusedBackgroundIcon))}>{iconElement}</View>
        ) : (
          iconElement
        )}
        <VeskoColumn width="80%" alignItems="flex-start" style={{ marginLeft: 5 }}>
          {row.title ? (
            <VeskoText
              size="subtitle"
              width="100%"
              numberOfLines={2}
              color={palette.title}
              {...row.titleProps}
            >
              {row.title}
            </VeskoText>
          ) : null}
          {row.description ? (
            // One line, as it is drawn: smaller where the row is too narrow for it, never cut.
            <VeskoFitLine
              size="body1"
              font="Regular"
              color={palette.description}
              {...row.descriptionPropsText}
            >
              {row.description}
            </VeskoFitLine>
          ) : null}
        </VeskoColumn>
        {row.loading ? (
          <VeskoSpinner color={palette.primary} />
        ) : (
          <Arrow color={focused ? palette.white : palette.primary} />
        )}
      </VeskoRow>
    </SpecialFrame>
  );
}

/**
 * Selects the tile, the title's size and font, the text column's width and the element at the
 * right.
 */
type CustomKind = 'custom' | 'customIcon';

/**
 * Unlike the main row, it draws the title element even when there is no title, and takes no text
 * overrides.
 */
function CustomRow({ kind, ...props }: VeskoSpecialButtonCustomProps & { kind: CustomKind }) {
  const { row, frame } = takeRowProps(props);
  const theme = useVeskoTheme();
  const pressState = useSpecialPress(row);
  const { focused } = pressState;
  const { renderIcon } = row;
  const iconElement = useMemo(() => renderIcon?.({ focused }), [renderIcon, focused]);
  const palette = paletteOf(theme, focused, frame.disabled);
  const custom = kind === 'custom';

  let right: ReactNode;
  // Loading is checked before the kind, so the spinner replaces the arrow and the sign-out icon
  // alike. Of the three, only the arrow changes colour while pressed.
  if (row.loading) right = <VeskoSpinner color={palette.primary} />;
  else if (custom) right = <Arrow color={focused ? palette.white : palette.primary} />;
  else
    right = (
      <View style={{ marginLeft: sizeMatters(25) }}>
        <VeskoIcons name="log-out-01{primary}" />
      </View>
    );

  // A description such as `a\nb` goes to the fitting text; one without a line break wraps normally
  // and is limited to two lines.
  return (
    <SpecialFrame {...frame} focusedState={pressState}>
      <VeskoRow width="90%" justifyContent="space-between">
        {custom ? <View style={tileStyle(palette.primary)}>{iconElement}</View> : iconElement}
        <VeskoColumn width={custom ? '80%' : '84%'} alignItems="flex-start" style={{ marginLeft: 5 }}>
          <VeskoText
            size={custom ? 'subtitle' : 'body1'}
            font={custom ? 'SemiBold' : 'Regular'}
            width="100%"
            numberOfLines={2}
            color={palette.title}
          >
            {row.title}
          </VeskoText>
          {row.description?.includes('\n') ? (
            // Broken into its lines by the caller: each kept whole, smaller where the row is too narrow.
            <VeskoFitLine size="body1" font="Regular" color={palette.description}>
              {row.description}
            </VeskoFitLine>
          ) : row.description ? (
            <VeskoText size="body1" font="Regular" width="100%" numberOfLines={2} color={palette.description}>
              {row.description}
            </VeskoText>
          ) : null}
        </VeskoColumn>
        {right}
      </VeskoRow>
    </SpecialFrame>
  );
}

/** The profile screen's row whose icon always sits on a primary tile. */
function VeskoSpecialButtonCustomView(props: VeskoSpecialButtonCustomProps) {
  // `kind` follows the spread, so a stray `kind` among the props cannot change the row.
  return <CustomRow {...props} kind="custom" />;
}

/** The sign-out row: a fixed sign-out icon in place of the arrow. */
function VeskoSpecialButtonCustomIconView(props: VeskoSpecialButtonCustomProps) {
  return <CustomRow {...props} kind="customIcon" />;
}

/**
 * Props are compared shallowly, so an inline `renderIcon`, `action` or `onPress` makes the row
 * render again with its parent. The display names replace the inner `View` function names in
 * developer tools.
 */
export const VeskoSpecialButton = memo(VeskoSpecialButtonView);
VeskoSpecialButton.displayName = 'VeskoSpecialButton';
export const VeskoSpecialButtonCustom = memo(VeskoSpecialButtonCustomView);
VeskoSpecialButtonCustom.displayName = 'VeskoSpecialButtonCustom';
export const VeskoSpecialButtonCustomIcon = memo(VeskoSpecialButtonCustomIconView);
VeskoSpecialButtonCustomIcon.displayName = 'VeskoSpecialButtonCustomIcon';
