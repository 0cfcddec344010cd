import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { cpfFormatter, CloseEye, Input, OpenEye } from '@/components';
import { MoneyInput } from '@/components/GenericInput/MoneyInput';
import { sizeMatters } from '@/core/utils/sizing';

import { fieldTextStyle, InputFrame } from './InputFrame';
import { telFormatter } from './telFormatter';
import { type LegacyInputProps } from './types';

const CPF_MAX_LENGTH = 14;

/** A field is named by its title, else by its placeholder. */
const nameOf = (title: LegacyInputProps['title'], placeholder?: string) =>
  (typeof title === 'string' && title.trim()) || placeholder || undefined;

const asText = (value: LegacyInputProps['value']) =>
  value === null || value === undefined ? '' : String(value);

export function CpfInput({
  value,
  setValue,
  maxLength = CPF_MAX_LENGTH,
  placeholder,
  testID,
  ...frame
}: LegacyInputProps) {
  return (
    <InputFrame {...frame} redTitleOnError>
      <Input
        testID={testID}
        accessibilityLabel={nameOf(frame.title, placeholder)}
        style={fieldTextStyle()}
        keyboardType="number-pad"
        value={asText(value)}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#000"
        onChangeText={(text) => setValue(cpfFormatter(text, typeof value === 'string' ? value : undefined))}
      />
    </InputFrame>
  );
}

export function TelInput({ value, setValue, maxLength, placeholder, testID, ...frame }: LegacyInputProps) {
  return (
    <InputFrame {...frame}>
      <Input
        testID={testID}
        accessibilityLabel={nameOf(frame.title, placeholder)}
        style={fieldTextStyle()}
        keyboardType="number-pad"
        value={asText(value)}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#E1E1E1"
        onChangeText={(text) => telFormatter(text, value, setValue)}
      />
    </InputFrame>
  );
}

export function PasswordInput({
  value,
  setValue,
  maxLength,
  placeholder,
  testID,
  ...frame
}: LegacyInputProps) {
  const [visible, setVisible] = useState(false);
  return (
    <InputFrame {...frame}>
      <Input
        testID={testID}
        accessibilityLabel={nameOf(frame.title, placeholder)}
        style={fieldTextStyle()}
        secureTextEntry={!visible}
        value={asText(value)}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#000"
        onChangeText={(text) => setValue(text)}
      />
      <TouchableOpacity
        testID={testID ? `${testID}-eye` : 'password-eye'}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Ocultar senha' : 'Mostrar senha'}
        style={styles.eye}
        onPress={() => setVisible((shown) => !shown)}
      >
        {visible ? <OpenEye testID="eyeo" /> : <CloseEye testID="eye" />}
      </TouchableOpacity>
    </InputFrame>
  );
}

export function CurrencyInput({
  value,
  setValue,
  maxLength,
  placeholder,
  alignText,
  forceFontSize,
  testID,
  maxCents,
  onRefuse,
  ...frame
}: LegacyInputProps) {
  return (
    <InputFrame {...frame}>
      <MoneyInput
        testID={testID}
        accessibilityLabel={nameOf(frame.title, placeholder)}
        allowFontScaling={false}
        style={fieldTextStyle(forceFontSize, alignText)}
        keyboardType="number-pad"
        value={value}
        maxCents={maxCents}
        onRefuse={onRefuse}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#E1E1E1"
        onChangeValue={(amount: number | null) => setValue(amount)}
      />
    </InputFrame>
  );
}

export function DefaultTextInput({
  value,
  setValue,
  maxLength,
  placeholder,
  alignText,
  forceFontSize,
  testID,
  ...frame
}: LegacyInputProps) {
  return (
    <InputFrame {...frame} redTitleOnError>
      <Input
        testID={testID}
        accessibilityLabel={nameOf(frame.title, placeholder)}
        style={fieldTextStyle(forceFontSize, alignText)}
        value={asText(value)}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#000"
        onChangeText={(text) => setValue(text)}
      />
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  eye: { width: sizeMatters(20), height: sizeMatters(20), marginRight: 5 },
});
