/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation. Each route
 * has one animated value between 0 (resting) and 1 (raised), kept by route key; an effect springs
 * these values whenever the focus, the routes or the spring settings change, and the render maps
 * them to a vertical shift. A press only emits an event and perhaps navigates: the movement
 * follows from the new state that comes back as props. The focused tab's options decide whether
 * the keyboard hides the bar.
 */
import { type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { type AnimationTabs } from './tabOptions';

type Props = BottomTabBarProps & AnimationTabs;

const RISE = sizeMatters(18);
/**
 * The web has no native animation driver, so the springs run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Used when a tab sets no `tabBarButton`. Of the remaining props only `aria-selected` reaches the
 * `Pressable`.
 */
function DefaultButton({ onPress, children, testID, accessibilityLabel, ...props }: BottomTabBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={props['aria-selected']}
    >
      {children}
    </Pressable>
  );
}

/** Hidden while the keyboard is shown, when the focused tab asks so. */
function useKeyboardShown(enabled: boolean) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    // iOS announces the keyboard before it moves, so the bar can leave in time; elsewhere the code
    // waits for the event sent afterwards.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setShown(true),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setShown(false),
    );
    return () => {
      show.remove();
      hide.remove();
      // Without this reset, a tab that turns hiding on later could start from an old `true`.
      setShown(false);
    };
  }, [enabled]);
  // Testing `enabled` here too shows the bar in the very render that turns hiding off, before the
  // cleanup has run.
  return enabled && shown;
}

/** Our bottom bar: icons only, the focused one raised and moved by a spring. */
export function AnimatedTabBar({
  state,
  descriptors,
  navigation,
  isRtl,
  focusedButtonStyle,
  bottomBarContainerStyle,
  springConfig,
}: Props) {
  const focusedKey = state.routes[state.index]?.key ?? '';
  const focusedOptions = descriptors[focusedKey]?.options;
  const hidden = useKeyboardShown(focusedOptions?.tabBarHideOnKeyboard === true);
  // The map lives as long as the component and is changed in place: adding a value needs no
  // render, and a running spring survives re-renders.
  const [lifts] = useState(() => new Map<string, Animated.Value>());
  const liftOf = (key: string, focused: boolean) => {
    let value = lifts.get(key);
    if (!value) {
      // A new route starts at its resting place, so the tab focused at first is drawn raised
      // instead of climbing there.
      value = new Animated.Value(focused ? 1 : 0);
      lifts.set(key, value);
    }
    return value;
  };

  useEffect(() => {
    // Every route gets a spring, not just the two that change, so a quick series of presses still
    // leaves one tab at 1 and the others at 0.
    const springs = state.routes.map((route, index) =>
      Animated.spring(liftOf(route.key, index === state.index), {
        toValue: index === state.index ? 1 : 0,
        ...springConfig,
        useNativeDriver: nativeDriver,
      }),
    );
    Animated.parallel(springs).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, state.routes, springConfig]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (hidden) return null;
  // `reverse` works in place, hence the copy: the array belongs to the navigator's state.
  const routes = isRtl ? [...state.routes].reverse() : state.routes;

  return (
    <Animated.View
      testID="tab-bar"
      role="tablist"
      style={[focusedOptions?.tabBarStyle, styles.bar, bottomBarContainerStyle]}
    >
      {routes.map((route) => {
        // The index is looked up in the navigator's order, because `state.index` refers to that.
        // With three routes reversed, the first one drawn has index 2.
        const index = state.routes.indexOf(route);
        const focused = index === state.index;
        const { options } = descriptors[route.key]!;
        const onPress = () => {
          // The event goes out before the focus check, so listeners hear a press on the focused
          // tab as well, and one that calls `preventDefault` stops the navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const Button = options.tabBarButton ?? DefaultButton;
        // Clamped: the spring's overshoot would dip a slot below the bar's bottom edge, off the screen.
        const translateY = liftOf(route.key, focused).interpolate({
          inputRange: [0, 1],
          outputRange: [0, -RISE],
          extrapolate: 'clamp',
        });
        const icon = options.tabBarIcon?.({ focused, color: '#ffffff', size: sizeMatters(30) });
        return (
          <Animated.View key={route.key} style={[styles.slot, { transform: [{ translateY }] }]}>
            <Button
              testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
              onPress={onPress}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
            >
              {focused ? <View style={[focusedButtonStyle, styles.focusBox]}>{icon}</View> : icon}
            </Button>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

/**
 * `bar` follows the tab's `tabBarStyle` in the style array, so its white background wins over a
 * transparent one set there.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeMatters(64),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: sizeMatters(18),
    borderTopRightRadius: sizeMatters(18),
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  focusBox: { borderRadius: sizeMatters(25) },
});
