import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type Route } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shadow } from '@/components/shadow';
import { MIN_FONT_SIZE, sizeMatters } from '@/core/utils/sizing';

import { Ionicon } from '@/components/Ionicon';
import { getColor, themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { textSizeOf, type VeskoTextSize } from '../text/sizes';
import { VeskoText } from '../text/VeskoText';
import { VeskoHexToRgb, VeskoPhoneWindowWidth } from './utils';
import { type AnyRouteParamList } from '@/Navigation/routes';

export type VeskoTabBarType = 'color-animated' | 'full-screen-tab';

export type VeskoTabBarProps = BottomTabBarProps & { type?: VeskoTabBarType | (string & {}) };

type Options = BottomTabBarProps['descriptors'][string]['options'];
type TabRoute = Route<string>;

/** A tab's label: `tabBarLabel`, else `title`, else the route's name. */
function labelOf(options: Options, route: TabRoute, focused: boolean, color: string): ReactNode {
  const fallback = options.title ?? route.name;
  const label = options.tabBarLabel;
  if (typeof label === 'function')
    return label({ focused, color, position: 'beside-icon', children: fallback });
  return label ?? fallback;
}

/** Press and long press as the bottom-tab navigator expects them: a cancellable "tabPress", then navigation. */
function useTabEvents({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const onPress = useCallback(
    (route: TabRoute, focused: boolean) => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        navigation.navigate(route.name, route.params as AnyRouteParamList[string]);
      }
    },
    [navigation],
  );
  const onLongPress = useCallback(
    (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );
  return { onPress, onLongPress, index: state.index };
}

const EASING = Easing.bezier(0.33, 1, 0.68, 1);

// The animated bar: every tab is as wide as its icon and paddings; the chosen one widens by its label.
const ICON_SIZE = 24;
const PILL_PADDING = 10;
const TOUCH_PADDING = 5;
const LABEL_GAP = 5;
const TAB_WIDTH = ICON_SIZE + 2 * (PILL_PADDING + TOUCH_PADDING);
// The bar keeps this much of the window's width free on each side.
const BAR_MARGIN = 12;

/**
 * A label's natural width, measured off screen, and the font size that keeps it within `available` points
 * (the token's size when it fits). Labels are never cut: a long one is drawn smaller instead, and one that would
 * have to be drawn smaller than is readable is drawn at the smallest readable size and wraps (`wraps`).
 */
function useFittedLabel(size: VeskoTextSize, available: number) {
  const [natural, setNatural] = useState(0);
  const base = textSizeOf(size);
  // A point to spare: layouts report rounded widths, and a label one fraction too wide is cut.
  const needed = natural > 0 ? Math.ceil(natural) + 1 : 0;
  const scale = needed > 0 && available > 0 ? Math.min(1, available / needed) : 1;
  const wraps = scale < 1 && base * scale < MIN_FONT_SIZE;
  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A hidden bar (a screen stacked above its tabs) reports no width: the label keeps the one it had.
    if (width > 0) setNatural(width);
  }, []);
  return {
    fontSize: wraps ? Math.min(base, MIN_FONT_SIZE) : base * scale,
    numberOfLines: wraps ? undefined : 1,
    width: Math.min(needed, available > 0 ? available : needed),
    onMeasure,
  };
}

/**
 * The label drawn unconstrained and unseen, for its natural width. It is clipped to nothing, so its wide row
 * does not widen the page: the browser would otherwise scroll sideways to bring a tab into view.
 */
function LabelMeasure({ children, size, font, onLayout }: { children: ReactNode } & MeasureProps) {
  return (
    <View style={styles.measureClip} pointerEvents="none" aria-hidden>
      <View style={styles.measure}>
        <VeskoText size={size} font={font} numberOfLines={1} onLayout={onLayout}>
          {children}
        </VeskoText>
      </View>
    </View>
  );
}

type MeasureProps = { size: VeskoTextSize; font?: string; onLayout: (event: LayoutChangeEvent) => void };

/** "#abc" → "#aabbcc"; other texts unchanged. */
const fullHex = (color: string) =>
  /^#[0-9a-f]{3}$/i.test(color) ? `#${[...color.slice(1)].map((digit) => digit + digit).join('')}` : color;

/** The colour and its red, green and blue parts, when it is a hex colour. */
const parsed = (color: string) => {
  const hex = fullHex(color || '#000');
  const rgb = VeskoHexToRgb(hex);
  return rgb.length === 3 && rgb.every(Number.isFinite) ? { hex, rgb } : null;
};

/**
 * The animated styles of a tab, made again only when a width or the colour changes: each new interpolation is
 * parsed and attached anew, on every draw of the tab.
 */
function useTabMotion(progress: Animated.Value, labelWidth: number, iconWidth: number, rgb: number[]) {
  const color = rgb.join(', ');
  return useMemo(
    () => ({
      tab: {
        width: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [TAB_WIDTH, TAB_WIDTH + LABEL_GAP + labelWidth],
        }),
      },
      pill: {
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [`rgba(${color}, 0)`, `rgba(${color}, 1)`],
        }),
      },
      icon: {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -(LABEL_GAP + labelWidth) / 2],
            }),
          },
        ],
      },
      label: {
        width: labelWidth,
        opacity: progress.interpolate({
          inputRange: [0, 0.3, 1],
          outputRange: [0, 0, 1],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, ((iconWidth || ICON_SIZE) + LABEL_GAP) / 2],
            }),
          },
        ],
      },
    }),
    [progress, labelWidth, iconWidth, color],
  );
}

type AnimatedTabProps = {
  route: TabRoute;
  options: Options;
  focused: boolean;
  onPress: (route: TabRoute, focused: boolean) => void;
  onLongPress: (route: TabRoute) => void;
};

/** A tab draws again only when what it shows changes: the navigator hands new options objects on every render. */
function sameTab(a: AnimatedTabProps & { tabs: number }, b: AnimatedTabProps & { tabs: number }) {
  if (a.route !== b.route || a.focused !== b.focused || a.tabs !== b.tabs) return false;
  if (a.onPress !== b.onPress || a.onLongPress !== b.onLongPress) return false;
  const keys = Object.keys(a.options) as (keyof Options)[];
  return (
    keys.length === Object.keys(b.options).length &&
    keys.every((key) => Object.is(a.options[key], b.options[key]))
  );
}

const AnimatedTab = memo(function AnimatedTab({
  route,
  options,
  focused,
  onPress,
  onLongPress,
  tabs,
}: AnimatedTabProps & { tabs: number }) {
  const theme = useVeskoTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const [iconWidth, setIconWidth] = useState(0);
  const available = VeskoPhoneWindowWidth - 2 * BAR_MARGIN - tabs * TAB_WIDTH - LABEL_GAP;
  const label = useFittedLabel('body1', available);
  const labelWidth = label.width;

  useEffect(() => {
    // Layout (flex) and colour cannot run on the native driver.
    Animated.timing(progress, {
      toValue: focused ? 1 : 0,
      duration: focused ? 400 : 500,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [focused, progress]);

  const tint = options.tabBarActiveTintColor;
  const fallback = getColor(theme.G100, '#F2F2F2');
  // A short or broken colour would break the fade: the next candidate is used instead.
  const { hex: chosenColor, rgb } = (typeof tint === 'string' && tint.startsWith('#')
    ? parsed(tint)
    : null) ??
    parsed(fallback) ?? { hex: '#F2F2F2', rgb: [242, 242, 242] };
  const white = getColor(theme.white, '#ffffff');
  const motion = useTabMotion(progress, labelWidth, iconWidth, rgb);

  const icon = options.tabBarIcon ? (
    options.tabBarIcon({ focused, color: focused ? chosenColor : white, size: ICON_SIZE })
  ) : (
    <View
      testID={`tab-${route.name}-placeholder-icon`}
      style={[styles.emptyIcon, { borderColor: focused ? themeColor(theme, 'primary') : white }]}
    />
  );

  return (
    <Animated.View style={motion.tab}>
      <LabelMeasure size="body1" onLayout={label.onMeasure}>
        {labelOf(options, route, focused, chosenColor)}
      </LabelMeasure>
      <TouchableOpacity
        testID={`tab-${route.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        // The web reads the selection from the element's own attribute.
        aria-selected={focused}
        accessibilityLabel={options.tabBarAccessibilityLabel}
        onPress={() => onPress(route, focused)}
        onLongPress={() => onLongPress(route)}
        style={styles.touchable}
      >
        <Animated.View testID={`tab-${route.name}-background`} style={[styles.pill, motion.pill]}>
          <Animated.View
            onLayout={(event: LayoutChangeEvent) => {
              const { width } = event.nativeEvent.layout;
              if (width > 0) setIconWidth(width);
            }}
            style={[styles.layer, motion.icon]}
          >
            {icon}
          </Animated.View>
          <Animated.View style={[styles.layer, motion.label]}>
            <VeskoText size="body1" numberOfLines={label.numberOfLines} style={{ fontSize: label.fontSize }}>
              {labelOf(options, route, focused, chosenColor)}
            </VeskoText>
          </Animated.View>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}, sameTab);

/** The floating bar whose chosen tab widens and shows its label. */
export function TabHorizontalColorAndIcon({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useVeskoTheme();
  const { onPress, onLongPress } = useTabEvents({ state, navigation });
  // The room the floating bar takes above the screen's bottom, for the screens that keep their ends clear of it.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  return (
    <View
      style={styles.floatingPlace}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) =>
        reportHeight?.(event.nativeEvent.layout.height + FLOATING_BAR_BOTTOM)
      }
    >
      <View
        testID="tab-bar-color-animated"
        style={[
          styles.floating,
          { backgroundColor: themeColor(theme, 'white'), borderColor: themeColor(theme, 'G300') },
          shadow(4),
        ]}
      >
        <View style={styles.floatingRow} accessibilityRole="tablist">
          {state.routes.map((route, index) => (
            <AnimatedTab
              key={route.key}
              route={route}
              options={descriptors[route.key]?.options ?? {}}
              focused={state.index === index}
              onPress={onPress}
              onLongPress={onLongPress}
              tabs={state.routes.length}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** How the full-width bar shares its row: each tab's share and its label's font size, and whether it wraps. */
export type FullRowShare = { basis: number; fontSize: number; wraps: boolean };

/**
 * The full-width bar's row shared by its labels' natural widths (at `base` size, 0 while unmeasured): each tab
 * takes its label's width and an equal part of the room left, so a long label takes room from short ones.
 * When the labels do not fit side by side they are all drawn smaller alike, and at the smallest readable size,
 * wrapping, when smaller would be unreadable.
 */
export function shareFullRow(naturals: number[], row: number, base: number): FullRowShare[] {
  const padding = 2 * FULL_TAB_PADDING;
  // A point to spare: layouts report rounded widths, and a label one fraction too wide is cut.
  const needs = naturals.map((natural) => (natural > 0 ? Math.ceil(natural) + 1 : 0));
  if (needs.some((need) => need === 0)) return needs.map(() => ({ basis: 0, fontSize: base, wraps: false }));
  const labels = needs.reduce((sum, need) => sum + need, 0);
  const room = row - padding * needs.length;
  const scale = labels > room && room > 0 ? room / labels : 1;
  const wraps = scale < 1 && base * scale < MIN_FONT_SIZE;
  const fontSize = wraps ? Math.min(base, MIN_FONT_SIZE) : base * scale;
  return needs.map((need) => ({ basis: need * scale + padding, fontSize, wraps }));
}

/** The full-width bar with icon-over-label tabs. */
export function FullTabSimple({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useVeskoTheme();
  const { onPress } = useTabEvents({ state, navigation });
  const primary = themeColor(theme, 'primary');
  const black = themeColor(theme, 'black');
  const iconSize = sizeMatters(24);
  const [naturals, setNaturals] = useState<Record<string, number>>({});
  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A hidden bar (a screen stacked above its tabs) reports no width: the label keeps the one it had.
    if (width > 0) setNaturals((known) => (known[key] === width ? known : { ...known, [key]: width }));
  }, []);
  const shares = shareFullRow(
    state.routes.map((route) => naturals[route.key] ?? 0),
    VeskoPhoneWindowWidth - 2 * FULL_ROW_PADDING,
    textSizeOf('body2'),
  );

  return (
    <View
      testID="tab-bar-full-screen"
      style={[styles.full, { backgroundColor: themeColor(theme, 'white') }, shadow(6)]}
    >
      <SafeAreaView edges={['bottom']}>
        <View
          style={[styles.fullRow, { backgroundColor: themeColor(theme, 'white') }]}
          accessibilityRole="tablist"
        >
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options ?? {};
            const focused = state.index === index;
            const color = focused ? primary : '#1B3DBF';
            const label = labelOf(options, route, focused, focused ? primary : black);
            const share = shares[index]!;
            return (
              <TouchableOpacity
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                // The web reads the selection from the element's own attribute.
                aria-selected={focused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                onPress={() => onPress(route, focused)}
                style={[
                  styles.fullTab,
                  { flexBasis: share.basis, backgroundColor: focused ? '#f2f2f2' : 'transparent' },
                ]}
              >
                <LabelMeasure size="body2" font="Regular" onLayout={(event) => measure(route.key, event)}>
                  {label}
                </LabelMeasure>
                <View style={styles.fullIcon}>
                  {options.tabBarIcon ? (
                    options.tabBarIcon({ color, size: iconSize, focused })
                  ) : (
                    <Ionicon name="alert-circle" size={iconSize} color={color} />
                  )}
                </View>
                <VeskoText
                  size="body2"
                  font="Regular"
                  color={focused ? primary : black}
                  numberOfLines={share.wraps ? undefined : 1}
                  style={{ fontSize: share.fontSize, textAlign: 'center' }}
                >
                  {label}
                </VeskoText>
              </TouchableOpacity>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const FULL_ROW_PADDING = 4;
const FLOATING_BAR_BOTTOM = sizeMatters(40);
const FULL_TAB_PADDING = 2;

/** The app's bottom tab bars, chosen by `type`; another type draws none. */
export function VeskoTabBar({ type, ...props }: VeskoTabBarProps) {
  if (type === 'color-animated') return <TabHorizontalColorAndIcon {...props} />;
  if (type === 'full-screen-tab') return <FullTabSimple {...props} />;
  return null;
}

const styles = StyleSheet.create({
  floatingPlace: { position: 'absolute', bottom: FLOATING_BAR_BOTTOM, left: 0, right: 0, alignItems: 'center' },
  floating: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderRadius: 16,
  },
  floatingRow: { flexDirection: 'row', minHeight: 65 },
  touchable: { padding: TOUCH_PADDING },
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 1000, opacity: 0, flexDirection: 'row' },
  pill: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PILL_PADDING,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 3,
    marginBottom: 1,
  },
  layer: { position: 'absolute' },
  emptyIcon: { width: 23, height: 23, borderWidth: 2 },
  full: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    zIndex: 10000,
  },
  fullRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    paddingHorizontal: FULL_ROW_PADDING,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  fullTab: {
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: FULL_TAB_PADDING,
    borderRadius: 16,
    overflow: 'hidden',
  },
  fullIcon: { marginBottom: 4, alignItems: 'center' },
});
