/*
 * Draws a rounded button whose text turns from white to black while it is pressed. The highlight's
 * underlay callbacks keep the pressed flag, because the underlay is white and white text would
 * vanish on it. A title that is a string is drawn as text and also names the button by default;
 * other content is drawn as given.
 */
import { type ReactNode, useState } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { GenericText } from '@/components';
import { sizeMatters, WIDTH } from '@/core/utils';

export type ButtonProps = {
  /**
   * An element such as a spinner gives no default name, since the fallback from accessibilityLabel
   * to title works only for strings.
   */
  title: ReactNode;
  onpress: () => void;
  /**
   * Used for both the fill and the border, so the edge does not show as a separate line.
   */
  backcolor: string;
  disabled?: boolean;
  testID?: string;
  /** Names the button while its title is not a text (a spinner). */
  accessibilityLabel?: string;
};

/** The login's pill button; `disabled` only dims it, the screen guards its own press. */
export function Button({
  title,
  onpress,
  backcolor,
  disabled = false,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      underlayColor="#ffffff"
      onPress={onpress}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      style={{
        width: WIDTH - sizeMatters(65),
        height: sizeMatters(45),
        borderRadius: sizeMatters(27),
        marginBottom: sizeMatters(15),
        backgroundColor: backcolor,
        borderColor: backcolor,
        borderWidth: 1,
        opacity: disabled ? 0.6 : 1,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      {typeof title === 'string' ? (
        <GenericText font="Regular" size={18} color={pressed ? '#000' : '#fff'}>
          {title}
        </GenericText>
      ) : (
        <View>{title}</View>
      )}
    </TouchableHighlight>
  );
}
