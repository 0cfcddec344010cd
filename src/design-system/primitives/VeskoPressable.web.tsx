import {
  memo,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, type Role, StyleSheet } from 'react-native';

import { type VeskoPressableProps } from './pressableProps';
import { useBoxElement } from './VeskoBox';

export type { VeskoPressableProps } from './pressableProps';

// The platform touchable's feel: dimmed a moment after the pointer goes down, back over a quarter second.
const PRESS_DELAY_MS = 50;
const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * The web's pressable box for long lists of cards: a view that takes the browser's click and Enter, and dims while
 * pressed. It does what the platform touchable does for a card at a fraction of its cost per card, as it sets up no
 * responder of its own. Like it, a press reaches only the nearest pressable box or button.
 */
function VeskoPressableView({
  testID,
  style,
  disabled,
  onPress,
  activeOpacity,
  children,
  accessibilityRole,
  accessibilityLabel,
}: VeskoPressableProps) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const release = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setPressed(false);
  };
  const handlers = disabled
    ? {}
    : {
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (!event.altKey) onPress?.(event as unknown as GestureResponderEvent);
        },
        // Enter and Space, as on a button (Space would scroll the page).
        onKeyDown: (event: KeyboardEvent) => {
          if ((event.key !== 'Enter' && event.key !== ' ') || event.target !== event.currentTarget) return;
          // Drawn as a native button (its role), the browser turns both keys into a click itself.
          if ((event.currentTarget as { tagName?: string }).tagName === 'BUTTON') return;
          event.stopPropagation();
          if (event.key === ' ') event.preventDefault?.();
          onPress?.(event as unknown as GestureResponderEvent);
        },
        onPointerDown: (event: PointerEvent) => {
          // A button inside the box takes its own press: only the nearest focusable element dims.
          const target = event.target as Element | null;
          if (target?.closest?.('[tabindex],button') !== event.currentTarget) return;
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      };

  return useBoxElement({
    testID,
    // A box that presses is a button to assistive technology, named by its text or by its label.
    // `role` keeps the box on the light host (a platform view would drop its pointer handlers).
    role: (accessibilityRole ?? 'button') as Role,
    accessibilityLabel,
    focusable: !disabled,
    'aria-disabled': disabled || undefined,
    pointerEvents: disabled ? 'box-none' : undefined,
    style: [
      styles.root,
      !disabled && styles.actionable,
      style,
      pressed ? [styles.pressed, { opacity: activeOpacity ?? DEFAULT_ACTIVE_OPACITY }] : null,
    ],
    ...(handlers as object),
    children,
  });
}

export const VeskoPressable = memo(VeskoPressableView);
VeskoPressable.displayName = 'VeskoPressable';

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.25s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  pressed: { transitionDuration: '0s' } as object,
});
