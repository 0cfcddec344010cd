import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericText } from '@/components';
import { baseColors, sizeMatters, WIDTH } from '@/core/utils/sizing';

import { ListOfRules } from './ListOfRules';
import { type LegacyInputProps } from './types';

type FrameProps = Pick<
  LegacyInputProps,
  'title' | 'required' | 'error' | 'errorMessage' | 'listOfRules' | 'notRenderRequiredText'
> & { redTitleOnError?: boolean; children: ReactNode };

const labelStyle = {
  color: baseColors.black,
  opacity: 0.38,
  font: 'Bold',
  fontSize: sizeMatters(14),
} as const;

/** The common look of the family: title, underlined field, the required note or the error, the rules. */
export function InputFrame({
  title,
  required,
  error,
  errorMessage,
  listOfRules,
  notRenderRequiredText,
  redTitleOnError,
  children,
}: FrameProps) {
  return (
    <View>
      <GenericText
        font={labelStyle.font}
        style={[styles.label, error && redTitleOnError ? styles.red : styles.muted]}
      >
        {title}
      </GenericText>
      <View style={[styles.field, error ? styles.fieldError : null]}>{children}</View>
      {error ? (
        <GenericText font={labelStyle.font} style={[styles.label, styles.red]}>
          {errorMessage}
        </GenericText>
      ) : required && !notRenderRequiredText ? (
        <GenericText font={labelStyle.font} style={[styles.label, styles.muted]}>
          *Obrigatório
        </GenericText>
      ) : null}
      {listOfRules && listOfRules.length > 0 ? <ListOfRules list={listOfRules} /> : null}
    </View>
  );
}

export const fieldTextStyle = (fontSize = 13, textAlign: LegacyInputProps['alignText'] = 'left') => ({
  fontFamily: 'Regular',
  opacity: 0.55,
  fontSize: sizeMatters(fontSize),
  textAlign,
  flex: 1,
});

const styles = StyleSheet.create({
  label: { fontSize: labelStyle.fontSize, marginLeft: sizeMatters(30) },
  muted: { color: baseColors.black, opacity: labelStyle.opacity },
  red: { color: 'red' },
  field: {
    width: WIDTH - 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#B3B3B3',
  },
  fieldError: { borderBottomColor: 'red' },
});
