/*
 * Draws a pressable row whose look follows the press. The press state comes from usePressedState,
 * which takes the caller's press handlers and whose remaining result is spread on the pressable;
 * the same state feeds the icon renderer and the text colour. The box size comes from
 * cardButtonSizes through sizedBox, and the caller's style is laid over it last.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { shadow } from '@/components/shadow';
import { type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils/sizing';

import { isDrawable } from './isDrawable';
import { Highlight, type HighlightProps } from './Opacity';
import { sizedBox } from './sized';
import { usePressedState } from './usePressedState';

/**
 * The horizontal default is relative to the parent's width; the other entries are scaled numbers.
 */
export const cardButtonSizes: SizeTable = {
  horizontal: { small: sizeMatters(150), medium: sizeMatters(250), large: sizeMatters(350), default: '100%' },
  vertical: {
    small: sizeMatters(35),
    medium: sizeMatters(45),
    large: sizeMatters(55),
    default: sizeMatters(40),
  },
};

export type CardButtonProps = Omit<HighlightProps, 'children'> & {
  text?: string;
  subText?: string;
  rightText?: string;
  /**
   * Sets the main text only and wins over the colour from usePressedState, which then reaches
   * nothing but the right-hand text.
   */
  textColor?: string;
  focusedTextColor?: string;
  renderIcon?: (state: { focused: boolean }) => ReactNode;
  background?: string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  // Button lists hand these over; the button itself does not use them.
  data?: unknown;
  shadow?: unknown;
};

/** A row button with text, an optional second line, an icon and a right-hand text. */
export function CardButton({
  text = '',
  subText,
  rightText,
  textColor,
  focusedTextColor,
  renderIcon,
  background,
  size,
  sizeVertical,
  style,
  onPressIn,
  onPressOut,
  data: _data,
  shadow: _shadow,
  ...rest
}: CardButtonProps) {
  const theme = useTheme();
  // onPressIn and onPressOut are taken out of rest and handed to the hook, and press is spread
  // after rest below, so the hook's props win over same-named ones from the caller.
  const { focused, color, ...press } = usePressedState(focusedTextColor, onPressIn, onPressOut);
  const icon = renderIcon?.({ focused });
  // The gap of 10 scaled units is added only when isDrawable accepts the icon; otherwise the text
  // gets no left margin.
  const inset = isDrawable(icon) ? sizeMatters(10) : 0;
  const main = (
    <GenericText color={textColor ?? color} style={{ marginLeft: inset }}>
      {text}
    </GenericText>
  );
  // An empty subText picks the one-line row, as a missing one does, and an empty rightText draws
  // nothing.
  return (
    <Highlight
      accessibilityRole="button"
      underlayColor={theme.colors.primary}
      {...rest}
      {...press}
      style={[
        shadow(2),
        styles.card,
        {
          ...sizedBox(cardButtonSizes, { size, sizeVertical }),
          backgroundColor: background ?? theme.colors.gray_c3,
        },
        StyleSheet.flatten(style),
      ]}
    >
      <View style={styles.inner}>
        {subText ? (
          <View testID="card-button-column" style={styles.column}>
            {icon}
            {main}
            <GenericText color={theme.colors.gray_c2} style={{ marginLeft: inset }}>
              {subText}
            </GenericText>
          </View>
        ) : (
          <View testID="card-button-row" style={styles.row}>
            {icon}
            {main}
          </View>
        )}
        {rightText ? <GenericText color={color}>{rightText}</GenericText> : null}
      </View>
    </Highlight>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: sizeMatters(6),
    paddingHorizontal: sizeMatters(12),
  },
  // The pressable clones its single child, so the row lives in this inner view.
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
