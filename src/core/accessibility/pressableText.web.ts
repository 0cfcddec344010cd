import { type KeyboardEvent } from 'react';
import { type GestureResponderEvent, type TextProps } from 'react-native';

/**
 * A text with `onPress` is a button to assistive technology: it gets the button role unless it names its own,
 * takes the focus (the browser gives a button role a tab stop) and answers Enter and Space as a button does.
 */
export function pressableTextProps<P extends Pick<TextProps, 'onPress' | 'accessibilityRole' | 'role'>>(
  props: P,
): P {
  const { onPress } = props;
  if (!onPress || props.accessibilityRole || props.role) return props;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would scroll the page.
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };
  return { ...props, accessibilityRole: 'button', onKeyDown } as P;
}
