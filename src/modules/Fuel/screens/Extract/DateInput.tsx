/*
 * Provides a themed date field and the mask for its text. The field reports raw input, and the
 * owner is expected to pass it through maskDate before handing it back as value.
 */
import { StyleSheet } from 'react-native';

import { Input } from '@/components/GenericInput/styles';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

type Props = {
  value?: string;
  onChangeHandler: (text: string, type: 'start' | 'end') => void;
  type: 'start' | 'end';
  invalid?: boolean;
};

/** Digits only, shown as DD/MM/YYYY while typed. */
export function maskDate(text: string): string {
  // Slashes are dropped and put back on each change, so "31/122" becomes "31122" and then
  // "31/12/2". Digits past the eighth are cut.
  const digits = text.replace(/\D/g, '').slice(0, 8);
  // No trailing slash is added after two digits, otherwise deleting it would bring it straight
  // back.
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** A date field of the history filter. */
export function DateInput({ value, onChangeHandler, type, invalid }: Props) {
  // The type goes back with the text, so one handler can serve both fields.
  const { primaryColor } = useThemeContext();
  return (
    <Input
      testID={`date-input-${type}`}
      value={value ?? ''}
      onChangeText={(text: string) => onChangeHandler(text, type)}
      keyboardType="numeric"
      placeholder="00/00/0000"
      style={[
        styles.field,
        { borderColor: invalid ? '#E53935' : primaryColor },
        invalid ? styles.invalid : null,
      ]}
      accessibilityState={{ invalid } as object}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: sizeMatters(40),
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: sizeMatters(10),
  },
  invalid: { borderWidth: 2 },
});
