/*
 * Splits a short code over single-character inputs and reports the joined text after each edit.
 * The characters live twice, in state for drawing and in a ref for event handlers, and store
 * updates both together before calling the parent. Text changes and key presses arrive as separate
 * events: the first write or empty a cell, the second handle Backspace and overtyping, and both
 * may move the focus.
 */
import { useRef, useState } from 'react';
import { Platform, type TextInput, type TextInputProps, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Input } from '@/components';
import { sizeMatters } from '@/core/utils';

/**
 * Cell sides before sizeMatters scales them; a missing size or sizeVertical falls back to the
 * default entry, 42.
 */
const sizes = { small: 48, medium: 56, large: 62, default: 42 } as const;
type SizeToken = keyof typeof sizes;

export type CodeInputChildProps = TextInputProps & {
  error?: boolean;
  fontSize?: number;
  borderRadius?: number;
  size?: SizeToken;
  sizeVertical?: SizeToken;
};

export type CodeInputProps = {
  amount: number;
  value?: string;
  onChangeText: (code: string) => void;
  childProps?: CodeInputChildProps;
};

/** One cell per character; the focus follows typing and Backspace. */
export function CodeInput({ amount, onChangeText, childProps = {} }: CodeInputProps) {
  const theme = useTheme();
  const colors = theme.colors as Record<string, string>;
  // The initialiser runs on the first render alone, so the number of cells is fixed then; amount
  // should stay constant while the component is mounted.
  const [cells, setCells] = useState<string[]>(() => Array.from({ length: amount }, () => ''));
  // Events may follow each other before a render: each builds on the latest cells.
  const latest = useRef(cells);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const refs = useRef<(TextInput | null)[]>([]);
  // The styling options are taken out here so that the remaining props can be spread onto the
  // native input.
  const { error, fontSize, borderRadius, size, sizeVertical, placeholder, ...inputProps } = childProps;

  const focus = (index: number) => {
    // The state is set directly as well as through onFocus, so the highlight does not wait for the
    // native focus event.
    setFocused(index);
    refs.current[index]?.focus();
  };

  const store = (index: number, text: string) => {
    const next = latest.current.map((cell, i) => (i === index ? text : cell));
    latest.current = next;
    setCells(next);
    // Empty cells vanish in the join: '1', '', '3' is reported as "13", so the parent cannot see
    // where the gap was.
    onChangeText(next.join(''));
  };

  const change = (index: number, text: string) => {
    store(index, text);
    // With six cells, a character in cell 2 moves the focus to cell 3, while cell 5 keeps it.
    // Emptying a cell must not move forward, hence the check for text.
    if (text !== '' && index < amount - 1) focus(index + 1);
  };

  const keyPress = (index: number, key: string) => {
    if (key === 'Backspace') {
      // Just the focus moves here; the character itself is removed by the text change that reports
      // an empty string.
      if (index > 0) focus(index - 1);
      return;
    }
    // A full cell is at its maxLength of 1, so a further character may cause no text change; the
    // key press replaces the old one instead. An empty cell is left to change.
    if (latest.current[index]) {
      store(index, key.toUpperCase());
      if (index < amount - 1) focus(index + 1);
    }
  };

  return (
    <View style={{ width: '90%', flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center' }}>
      {cells.map((cell, index) => {
        const isFocused = focused === index;
        // An error takes precedence over focus, for the border too.
        const fill = error ? colors.error_disabled : isFocused ? colors.white : colors.gray_extra_c2;
        const border = error ? colors.error : isFocused ? colors.primary : colors.gray_c4;
        return (
          <Input
            key={index}
            testID={`code-input-cell-${index}`}
            accessibilityLabel={`Dígito ${index + 1} de ${amount}`}
            ref={(input) => {
              refs.current[index] = input;
            }}
            {...inputProps}
            value={cell}
            maxLength={1}
            placeholder={isFocused ? '' : (placeholder ?? '_')}
            onFocus={() => setFocused(index)}
            onChangeText={(text) => change(index, text)}
            onKeyPress={({ nativeEvent }) => keyPress(index, nativeEvent.key)}
            style={{
              width: sizeMatters(sizes[size ?? 'default']),
              height: sizeMatters(sizes[sizeVertical ?? 'default']),
              backgroundColor: fill,
              borderColor: border,
              borderWidth: 1,
              borderRadius: sizeMatters(borderRadius ?? 4),
              textAlign: 'center',
              fontFamily: 'Xbold',
              fontSize: sizeMatters(fontSize ?? 18),
              color: theme.colors.text.default,
              paddingHorizontal: sizeMatters(10),
              paddingTop: Platform.OS === 'ios' ? sizeMatters(2) : 0,
            }}
          />
        );
      })}
    </View>
  );
}
