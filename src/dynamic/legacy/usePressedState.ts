import { useState } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

/** The pressed-state colour shared by the first-generation buttons. */
export function usePressedColor(focused: boolean, focusedTextColor?: string): string {
  const theme = useTheme();
  return focused ? (focusedTextColor ?? theme.colors.text.white) : theme.colors.text.default;
}

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/**
 * Whether a first-generation button is held down, its text colour for that, and the press handlers that track
 * it (the caller's own still called).
 */
export function usePressedState(
  focusedTextColor: string | undefined,
  onPressIn: PressHandler,
  onPressOut: PressHandler,
) {
  const [focused, setFocused] = useState(false);
  const color = usePressedColor(focused, focusedTextColor);
  return {
    focused,
    color,
    onPressIn: (event: GestureResponderEvent) => {
      setFocused(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setFocused(false);
      onPressOut?.(event);
    },
  };
}
