import { type TouchableOpacityProps } from 'react-native';

/** A pressable box that dims while pressed, as the cards of a server layout use it. */
export type VeskoPressableProps = Pick<
  TouchableOpacityProps,
  | 'testID'
  | 'style'
  | 'disabled'
  | 'onPress'
  | 'activeOpacity'
  | 'children'
  | 'accessibilityRole'
  | 'accessibilityLabel'
>;
