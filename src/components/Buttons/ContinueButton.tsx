/*
 * Draws a rounded black button with a centred white label, where one colour serves both the border
 * and the press highlight. Other touchable props pass through, but the press handler is `onpress`,
 * which is called without the press event.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import { scaleFont, sizeMatters, WIDTH } from '@/core/utils/sizing';

import { GenericText } from '../GenericText/GenericText';

export type ContinueButtonProps = Omit<TouchableHighlightProps, 'onPress'> & {
  title?: ReactNode;
  onpress?: () => void;
  /** Border and press colour. */
  color?: string;
  /** Border width. */
  width?: number;
  disabled?: boolean;
};

const DEFAULT_COLOR = '#569A59';

/**
 * The filled footer button. `disabled` only dims it: presses still arrive, and screens check their own
 * conditions before acting.
 */
export function ContinueButton({
  title,
  onpress,
  color,
  width,
  disabled,
  style,
  ...rest
}: ContinueButtonProps) {
  // The spread follows the role, so a caller can replace the role, but precedes the underlay,
  // style and press handler, which therefore win over it. `disabled` is taken out before the
  // spread, so the touchable never receives it.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...rest}
      underlayColor={color || DEFAULT_COLOR}
      style={[
        styles.buttonContainer,
        { borderWidth: width, borderColor: color || DEFAULT_COLOR, opacity: disabled ? 0.6 : 1 },
        style,
      ]}
      onPress={() => onpress?.()}
    >
      <GenericText font="Regular" size={scaleFont(18)} color="#fff">
        {title}
      </GenericText>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  buttonContainer: {
    width: WIDTH / 2.6,
    height: sizeMatters(45),
    borderRadius: sizeMatters(27),
    marginBottom: sizeMatters(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
});
