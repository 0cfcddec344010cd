/*
 * Builds a form from its route params: card, heading, inputs and footer button all come from the
 * caller. Typed text is kept by input position and goes through the caller's validator twice, once
 * on typing to choose what is shown and again on render to decide whether the button is enabled.
 * Pressing the button runs the caller's action, its `onPress`, or both.
 */
import { useNavigation } from '@react-navigation/native';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput, type VeskoInputProps } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAction } from '@/providers/main/useAction';

import { Heading } from '../dependants/parts';
import { useRoadParams } from './shared';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

export type EditOptionPetParams = {
  headerTitle?: string;
  cardText?: string;
  title?: string;
  description?: string;
  /**
   * It is called with texts it has already formatted, so it must accept its own output: if "1234"
   * becomes "12-34", "12-34" has to pass as well. It also runs during render, so it should have no
   * side effects. An answer of undefined accepts the text as typed.
   */
  inputs?: VeskoInputProps[];
  /** Answers false to refuse the text, or a text that replaces it (a formatted form of it). */
  validateInput?: (text: string, index: number) => unknown;
  /**
   * Spread after the defaults, so `width`, `testID` or `disabled` given here replaces the screen's
   * own value, including the `disabled` worked out from the inputs.
   */
  buttonFooterProps?: VeskoButtonProps;
};

const blank = (text: string | undefined) => !text || text.trim() === '';

/** A form drawn entirely from its route params; it sends nothing itself. */
export function EditOptionPet() {
  const theme = useVeskoTheme();
  const white = themeColor(theme, 'white');
  const navigation = useNavigation<NuvraNavigationProp>();
  const execute = useAction(navigation);
  const params = useRoadParams<EditOptionPetParams>();
  const { headerTitle, cardText, title, description, validateInput, buttonFooterProps } = params;
  // Anything but an array is treated as a form without inputs.
  const inputs = Array.isArray(params.inputs) ? params.inputs : [];
  // Keyed by the input's position, so the order of `inputs` must not change while the form is
  // open. Every field starts empty; a `value` in the input's params is not used.
  const [values, setValues] = useState<Record<number, string>>({});

  const onChange = (index: number, text: string) => {
    const answer = validateInput?.(text, index);
    // A `false` answer does not block typing: the text still appears, and the refusal shows in the
    // disabled button.
    const shown = typeof answer === 'string' ? answer : text;
    setValues((current) => ({ ...current, [index]: shown }));
  };

  // Works on the stored, already formatted text. Blank text is refused even without a validator,
  // which makes every input required; a validator refuses by answering `false` or a blank string.
  const refused = (index: number) => {
    const value = values[index] ?? '';
    if (blank(value)) return true;
    if (!validateInput) return false;
    const answer = validateInput(value, index);
    return answer === false || (typeof answer === 'string' && blank(answer));
  };
  // One refused input is enough to disable the button. With no inputs nothing is refused, so the
  // button starts enabled.
  const disabled = inputs.some((_input, index) => refused(index));

  // `action` and `onPress` are taken out so that the spread below cannot bypass `press`.
  const { text, action, onPress, ...buttonProps } = buttonFooterProps ?? {};
  const press = (event: GestureResponderEvent) => {
    // The action is started but not awaited, so `onPress` follows at once and runs even if the
    // action later fails. A rejection is logged by its message, or just its type when it is not an
    // `Error`, and is not shown to the user.
    if (action)
      execute(action).catch((error: unknown) =>
        console.warn('Ação não executada', error instanceof Error ? error.message : typeof error),
      );
    onPress?.(event);
  };

  // In each input, `width`, `value` and `onChangeText` come after the spread, so the params cannot
  // detach a field from this screen's state; `testID` and `margin` come before it and can be
  // replaced.
  return (
    <VeskoPartialContainer
      back
      title={headerTitle}
      background={themeColor(theme, 'primary')}
      contentBackground={white}
      renderExtraTopComponent={() => (
        <View testID="edit-option-pet-card" style={[styles.card, { backgroundColor: white }]}>
          <VeskoText size="h5" font="SemiBold" textAlign="center">
            {cardText ?? ''}
          </VeskoText>
        </View>
      )}
      renderFooterComponent={() => (
        <VeskoButton
          testID="edit-option-pet-submit"
          width="90%"
          disabled={disabled}
          {...buttonProps}
          text={text}
          onPress={press}
        />
      )}
    >
      <VeskoColumn width="90%">
        <Heading centered title={title} text={description} />
        {inputs.map((input, index) => (
          <VeskoInput
            key={index}
            testID={`edit-option-pet-input-${index}`}
            margin={`${sizeMatters(6)}px 0px`}
            {...input}
            width="100%"
            value={values[index] ?? ''}
            onChangeText={(typed) => onChange(index, typed)}
          />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: sizeMatters(10),
    padding: sizeMatters(16),
    marginBottom: sizeMatters(16),
  },
});
