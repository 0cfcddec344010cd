/*
 * Draws an outlined button whose text turns white while it is held down. The touchable's underlay
 * events drive one `pressed` state, and the text colour is worked out from it on each render. The
 * optional copy icon is an SVG string recoloured before it is drawn.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatXmlColor } from '@/core/utils';
import { sizeMatters, WIDTH } from '@/core/utils/sizing';

import { GenericText } from '../GenericText/GenericText';
import { Row } from '../Layout';
import { copy } from './copy';

export type BackButtonProps = Omit<TouchableHighlightProps, 'onPress'> & {
  title?: ReactNode;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onpress?: () => void;
  /** Border, text and press colour. */
  color?: string;
  /** Background; also the text and press colour when `color` is absent. */
  backcolor?: string;
  forceTextColor?: string;
  /**
   * Zero counts as absent here, so the button falls back to `WIDTH / 2.3`.
   */
  forceWidth?: number;
  forceFontSize?: number;
  /** Draw the copy icon before the title. */
  copyIcon?: boolean;
  /** Border width. */
  width?: number;
};

const PRESSED_TEXT = '#fff';

/** The outlined footer button. */
export function BackButton({
  title,
  onpress,
  color,
  backcolor,
  forceTextColor,
  forceWidth,
  forceFontSize,
  copyIcon,
  width,
  style,
  ...rest
}: BackButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The first non-empty value wins. With `color="#8F0CF2"` and `forceTextColor="#111111"` the text
  // is `#111111` at rest, while border and underlay stay `#8F0CF2`.
  const textColor = pressed ? PRESSED_TEXT : forceTextColor || color || backcolor || '#FFF';
  const icon = copyIcon
    ? String(formatXmlColor({ xml: copy, replaceString: '#00A24D', newString: color || '#000' }))
    : null;
  // `rest` is spread early, so a caller can change the accessibility role but cannot displace the
  // underlay handlers that keep `pressed` in step. The caller's `style` comes last in the array
  // and overrides the computed frame.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...rest}
      underlayColor={color || backcolor || '#569A59'}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      style={[
        styles.buttonContainer,
        {
          width: forceWidth || WIDTH / 2.3,
          backgroundColor: backcolor,
          borderWidth: width,
          borderColor: color,
        },
        style,
      ]}
      onPress={() => onpress?.()}
    >
      <Row justifyContent="space-evenly">
        {icon ? <SvgXml testID="back-button-copy-icon" xml={icon} /> : null}
        <GenericText font="Regular" size={forceFontSize || sizeMatters(18)} color={textColor}>
          {title}
        </GenericText>
      </Row>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  buttonContainer: {
    height: sizeMatters(45),
    borderRadius: 27,
    marginBottom: sizeMatters(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
