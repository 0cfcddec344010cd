import { type Dispatch, type SetStateAction } from 'react';
import { type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { GenericText, type GenericInputProps } from '@/components';

import { stepInputFor } from '../hooks/useDynamicInputs';
import { type LegacyAuthInput } from '../services/types';

type StepInputsProps = {
  inputs: LegacyAuthInput[];
  body: Record<string, string>;
  setBody: Dispatch<SetStateAction<Record<string, string>>>;
  testIDPrefix: string;
  fieldStyle: StyleProp<ViewStyle>;
  /** Laid under each field's own props from the server. */
  inputProps?: Partial<GenericInputProps>;
  /** Where set, a field's help line is drawn under it in this style. */
  helpStyle?: StyleProp<ViewStyle>;
};

/** Every field a form step sends, each writing its text into the step's body under its key. */
export function StepInputs({
  inputs,
  body,
  setBody,
  testIDPrefix,
  fieldStyle,
  inputProps,
  helpStyle,
}: StepInputsProps) {
  return inputs.map((input, index) => {
    const Input = stepInputFor(input.type);
    return (
      <View key={`${input.keyName}-${index}`} style={fieldStyle}>
        <Input
          testID={`${testIDPrefix}${input.keyName}`}
          value={body[input.keyName] ?? ''}
          onChangeText={(text) => setBody((current) => ({ ...current, [input.keyName]: String(text ?? '') }))}
          title={input.title}
          maxLength={input.maxLength}
          required={input.require}
          placeholder={input.placeholder}
          {...inputProps}
          {...input.props}
        />
        {helpStyle && input.renderHelp ? (
          <TouchableHighlight
            accessible={false}
            focusable={false}
            underlayColor="transparent"
            style={helpStyle}
          >
            <GenericText size="h7">{input.renderHelp.title}</GenericText>
          </TouchableHighlight>
        ) : null}
      </View>
    );
  });
}
