/*
 * Draws a search field whose text belongs to the parent: typing reports through onChangeText, and
 * submit receives the current value. The component itself keeps just the focus flag, which colours
 * the border. Submitting hangs on the blur and on the magnifier, so there is no separate handler
 * for the send key.
 */
import { useState } from 'react';
import { StyleSheet, type TextInputProps, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getSize, getVerticalSize, type SizeValue } from '@/components';
import { sizes } from '@/components/Buttons/sizes';
import { Input } from '@/components/GenericInput/styles';
import { sizeMatters } from '@/core/utils';

import { MagnifierIcon } from './icons';

/**
 * The two omitted props come back as required ones, because the field is always controlled.
 */
export type SeachInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  submit: (text: string) => void;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  searchColor?: string;
};

/** A rounded search field; leaving it, its send key and the magnifier submit the text. */
export function SeachInput({
  value,
  onChangeText,
  submit,
  placeholder,
  size,
  sizeVertical,
  spacingVertical = 0,
  searchColor,
  testID,
  style,
  ...input
}: SeachInputProps) {
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  const [focused, setFocused] = useState(false);
  // Width and height are looked up in the same size table the buttons use.
  const width = getSize(size, sizes, { parse: true });
  const height = getVerticalSize(sizeVertical, sizes, { parse: true });
  return (
    <View
      style={[
        styles.frame,
        {
          width: width as number,
          height: height as number,
          marginVertical: spacingVertical,
          borderColor: focused ? primary : theme.colors.gray_c3,
        },
      ]}
    >
      <Input
        testID={testID}
        returnKeyType="send"
        {...input}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Runs after the props spread, so this blur handler replaces one passed by the caller.
          setFocused(false);
          // The send key ends here as well, since a single-line field blurs on submit by default.
          // Text is submitted even when unchanged, and a later tap on the magnifier sends it
          // again, so submit must tolerate repeats.
          submit(value);
        }}
        style={[styles.input, { color: theme.colors.text.default }, style]}
      />
      <TouchableOpacity
        testID={testID ? `${testID}-submit` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Pesquisar"
        onPress={() => submit(value)}
        style={styles.magnifier}
      >
        <MagnifierIcon color={searchColor ?? primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The zero minimum width lets the input shrink inside the row, and the full height makes the whole
 * end of the field tappable around the small icon.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sizeMatters(40),
    paddingLeft: sizeMatters(16),
  },
  input: { flex: 1, minWidth: 0, height: '100%', fontFamily: 'Regular', fontSize: sizeMatters(14) },
  magnifier: { paddingHorizontal: sizeMatters(14), height: '100%', justifyContent: 'center' },
});
