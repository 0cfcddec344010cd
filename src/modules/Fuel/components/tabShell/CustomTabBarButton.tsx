/*
 * Turns one touch into two calls: the `onPress` handed in by the bar, then the owner's
 * `onExtraPress`.
 */
import { type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity } from 'react-native';

export type CustomTabBarButtonProps = BottomTabBarButtonProps & { onExtraPress: () => void };

/** A tab's button: the bar's own press, then the bar owner's extra action. */
export function CustomTabBarButton({
  onExtraPress,
  onPress,
  children,
  testID,
  accessibilityLabel,
  ...props
}: CustomTabBarButtonProps) {
  // `onPress` may be absent, while the extra action is required. It also runs when the tab is
  // already focused or a listener prevented the navigation, since nothing `onPress` returns is
  // looked at.
  const press = (event: GestureResponderEvent) => {
    onPress?.(event as never);
    onExtraPress();
  };
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.button}
      onPress={press}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={props['aria-selected']}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
