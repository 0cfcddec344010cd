import { type TextProps } from 'react-native';

/**
 * A text with `onPress` is a button to assistive technology: it gets the button role unless it names its own.
 * The web form also makes it take the focus and answer Enter and Space.
 */
export function pressableTextProps<P extends Pick<TextProps, 'onPress' | 'accessibilityRole' | 'role'>>(
  props: P,
): P {
  if (!props.onPress || props.accessibilityRole || props.role) return props;
  return { ...props, accessibilityRole: 'button' };
}
