/*
 * Renders one masked input for each entry of a field table and prints the reported value beneath
 * it. Every change is stored under the field's key and fed back to the input as its value, so the
 * inputs are controlled by this screen. A press counter shows that the button works.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContinueButton } from './Buttons/ContinueButton';
import { GenericContainer } from './GenericContainer/GenericContainer';
import { GenericInput } from './GenericInput/GenericInput';
import { GenericText } from './GenericText/GenericText';

type Reported = string | number | null;

/**
 * `as const` keeps the keys and masks as literal types, from which FieldKey is derived. A new
 * entry here adds its input, its state key and its testIDs without other edits.
 */
const fields = [
  { key: 'cpf', mask: 'cpf', title: 'CPF', placeholder: '000.000.000-00' },
  { key: 'cpfcnpj', mask: 'cpf/cnpj', title: 'CPF ou CNPJ', placeholder: '00.000.000/0000-00' },
  { key: 'tel', mask: 'tel', title: 'Telefone', placeholder: '(00) 00000-0000' },
  { key: 'currency', mask: 'currency', title: 'Valor', placeholder: 'R$ 0,00' },
] as const;

type FieldKey = (typeof fields)[number]['key'];

/**
 * Tests for null and undefined rather than falsiness, so a reported 0 is printed as "0" instead of
 * vanishing.
 */
const shown = (value: Reported | undefined) => (value === undefined || value === null ? '' : String(value));

/** A screen with one field of each kind of the first-generation kit, showing what each reports. */
export default function FirstGenerationKitShowcase() {
  // Starts empty: a field has no key until its first change, and the input is given null until
  // then.
  const [values, setValues] = useState<Partial<Record<FieldKey, Reported>>>({});
  const [continued, setContinued] = useState(0);
  return (
    <GenericContainer isScroll header headerProps={{ title: 'Kit de componentes', back: true }}>
      {fields.map(({ key, mask, title, placeholder }) => (
        <View key={key} style={styles.field}>
          <GenericInput
            testID={`kit-input-${key}`}
            title={title}
            mask={mask}
            placeholder={placeholder}
            value={values[key] ?? null}
            onChangeText={(value) => setValues((current) => ({ ...current, [key]: value }))}
          />
          <GenericText testID={`kit-value-${key}`} spacingVertical={4}>
            {shown(values[key])}
          </GenericText>
        </View>
      ))}
      <ContinueButton
        testID="kit-continue"
        title="Continuar"
        width={0}
        onpress={() => setContinued((n) => n + 1)}
      />
      {continued > 0 && (
        <GenericText testID="kit-continued">{`Continuar pressionado ${continued}x`}</GenericText>
      )}
    </GenericContainer>
  );
}

const styles = StyleSheet.create({ field: { width: '100%', alignItems: 'center', marginTop: 16 } });
