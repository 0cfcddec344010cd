/*
 * Checks the masks as plain functions, then a rendered field that uses them. The tables at the top
 * pass whole strings to the formatters; the later tests drive a field found by the test id
 * "field". A small wrapper stores what the field reports and hands it back as its value, so a
 * change makes the same round trip as in a form. Typing is imitated by sending the shown text plus
 * one key, so separators added by the mask are part of the next raw text. Shown and reported text
 * can therefore differ, and the tests check them separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { renderWithTheme } from '../test-utils';
import {
  CepMask,
  currencyFormatter,
  dateFormatter,
  isImpossibleDate,
  VeskoInput,
  type VeskoInputProps,
} from './index';

/**
 * The date mask lowers a full year beyond the current one to the current one, so this expected
 * value has to follow the clock.
 */
const YEAR = String(new Date().getFullYear());

const field = () => screen.getByTestId('field');
const shown = () => field().props.value as string;

/** Types one character at a time, as a keyboard does: each change is the shown text plus the key. */
function typeKeys(keys: string) {
  // The shown text is read again for each key, because the mask may have added or changed
  // characters since the last one. After "12345" in a CEP field the next change is "123456", and
  // the one after that is "12345-67".
  for (const key of keys) fireEvent.changeText(field(), shown() + key);
}

function backspace() {
  // Only the last shown character goes. For "1.234,56" the field receives "1.234,5", whose digits
  // 12345 are masked anew as "123,45".
  fireEvent.changeText(field(), shown().slice(0, -1));
}

/** A caller that keeps what the field reports and hands it back, as forms do. */
function Controlled({
  initial = '',
  onReport,
  ...props
}: VeskoInputProps & { initial?: string; onReport?: (t: string) => void }) {
  // Holds the reported text, not the shown one: for a CPF shown as "123.456.7" this is "1234567".
  // Passing it back runs the field's re-sync effect, which must leave the typed text alone.
  const [value, setValue] = useState(initial);
  return (
    <VeskoInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        onReport?.(text);
        setValue(text);
      }}
    />
  );
}

describe('masks', () => {
  // The last row drops the dot, the hyphen and the letter first, then masks the eight digits left.
  // A ninth digit is cut, and the hyphen appears only from the sixth digit on.
  it.each([
    ['12345678', '12345-678'],
    ['123456789', '12345-678'],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12.345-67a8', '12345-678'],
  ])('CepMask(%p) is %p', (text, masked) => {
    expect(CepMask(text)).toBe(masked);
  });

  // "0,012" has the digits 0012; without leading zeros that is 12, padded to 012 and shown as
  // "0,12". The twenty-digit row is beyond what a JavaScript number holds exactly, so it passes
  // only while the mask works on text.
  it.each([
    ['', '0,00'],
    ['1', '0,01'],
    ['0,012', '0,12'],
    ['123456', '1.234,56'],
    ['12345678901234567890', '123.456.789.012.345.678,90'],
  ])('currencyFormatter(%p) is %p', (text, masked) => {
    expect(currencyFormatter(text)).toBe(masked);
  });

  // A day or month is corrected only once it has two digits: "311" keeps the lone 1 as month,
  // while "3113" turns 13 into 12. A year is corrected only at four digits, so "20" stays. A ninth
  // digit is cut before anything else is read.
  it.each([
    ['3', '3'],
    ['32', '31'],
    ['00', '01'],
    ['311', '31/1'],
    ['3113', '31/12'],
    ['1200', '12/01'],
    ['311220', '31/12/20'],
    ['31122999', `31/12/${YEAR}`],
    ['31120000', '31/12/0001'],
    ['12/34', '12/12'],
    ['311219991', '31/12/1999'],
  ])('dateFormatter(%p) is %p', (text, masked) => {
    expect(dateFormatter(text)).toBe(masked);
  });

  // "29/02" without a full year is still possible, because a leap year may follow. With a year,
  // 1900 is refused and 2000 accepted: a century year is leap only when 400 divides it. "31/0"
  // passes because its month is incomplete.
  it.each([
    ['31/04', true],
    ['30/02', true],
    ['29/02', false],
    ['29/02/2023', true],
    ['29/02/2024', false],
    ['29/02/1900', true],
    ['29/02/2000', false],
    ['31/12/0001', false],
    ['31/0', false],
  ])('isImpossibleDate(%p) is %p', (masked, impossible) => {
    expect(isImpossibleDate(masked)).toBe(impossible);
  });
});

describe('VeskoInput typing', () => {
  // CPF, CNPJ and phone report the cleaned shown text; the other types report the raw text of the
  // last key. That explains the two CEP rows: the sixth key sends "12345" plus "6", with no hyphen
  // yet, while the eighth sends "12345-67" plus "8". Currency likewise reports "123,45" plus "6".
  it.each([
    ['cpf', '12345678901', '123.456.789-01', '12345678901'],
    ['cpf/cnpj', '12345678901', '123.456.789-01', '12345678901'],
    ['cpf/cnpj', '12345678000195', '12.345.678/0001-95', '12345678000195'],
    ['tel', '11987654321', '(11) 98765-4321', '11 987654321'],
    ['CEP', '12345678', '12345-678', '12345-678'],
    ['CEP', '123456', '12345-6', '123456'],
    ['currency', '123456', '1.234,56', '123,456'],
    ['date', '31122999', `31/12/${YEAR}`, '31/12/2999'],
    ['email', 'a.b@c.d', 'a.b@c.d', 'a.b@c.d'],
  ])('%s: typing %s shows %p and reports %p', (type, keys, expectedShown, reported) => {
    const onReport = jest.fn();
    renderWithTheme(<Controlled type={type} onReport={onReport} />);
    typeKeys(keys);
    expect(shown()).toBe(expectedShown);
    expect(onReport).toHaveBeenLastCalledWith(reported);
  });

  // Each row gives the type, the pasted text, the text shown before it, then the expected shown
  // and reported texts. The earlier text matters because a paste shorter than it is treated as a
  // deletion and gets no new punctuation.
  it.each([
    ['cpf', '12345678909<img src=x>', '', '123.456.789-09', '12345678909'],
    ['cpf/cnpj', '12.345.678/0001-95abc', '', '12.345.678/0001-95', '12345678000195'],
    ['tel', '11987654321<img src=x>', '', '(11) 98765-4321', '11 987654321'],
    ['tel', '(11) 9876_5-4321', '', '(11) 98765-4321', '11 987654321'],
    // A paste over the whole shown text, cut by the field's length, is masked anew.
    ['tel', '21912345678<img', '(11) 98765-4321', '(21) 91234-5678', '21 912345678'],
    // Shorter than what was shown, so kept as typed while deleting, but still without the letters.
    ['cpf', 'x1y', '123.456.789-09', '1', '1'],
    ['tel', '(11) 9a', '(11) 98765-4321', '(11) 9', '11 9'],
  ])(
    '%s: pasting %p over %p shows %p and sends exactly its digits %p',
    (type, pasted, before, expectedShown, sent) => {
      const onReport = jest.fn();
      renderWithTheme(<Controlled type={type} onReport={onReport} />);
      // Sets up the previous shown text through a change event, so the field remembers it just as
      // it would after real typing.
      if (before) fireEvent.changeText(field(), before);
      fireEvent.changeText(field(), pasted);
      expect(shown()).toBe(expectedShown);
      expect(onReport).toHaveBeenLastCalledWith(sent);
    },
  );

  // An empty value already shows "0,00", since no digits are padded to 000. The first key sends
  // "0,001", whose only significant digit is 1, giving "0,01".
  it('currency: starts at 0,00, moves the decimals while typing, and drops the last digit on delete', () => {
    renderWithTheme(<Controlled type="currency" />);
    expect(shown()).toBe('0,00');
    const seen: string[] = [];
    for (const key of '123456') {
      typeKeys(key);
      seen.push(shown());
    }
    expect(seen).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56']);
    backspace();
    expect(shown()).toBe('123,45');
  });

  // The fourth key sends "12/34". The month 34 is held to 12 on screen, but the caller receives
  // the raw text, so the two differ here on purpose.
  it('date: reports the text as typed while the field shows it held to the calendar', () => {
    const onReport = jest.fn();
    renderWithTheme(<Controlled type="date" onReport={onReport} />);
    typeKeys('1234');
    expect(shown()).toBe('12/12');
    expect(onReport).toHaveBeenLastCalledWith('12/34');
  });

  // "31/04" is refused as soon as the month is complete, and 5 is then accepted in place of 4.
  // "29/02" has to wait for the year: 2023 is refused at its last digit, 2024 is accepted.
  it('date: refuses the keystroke that makes an impossible date', () => {
    const onReport = jest.fn();
    renderWithTheme(<Controlled type="date" onReport={onReport} />);
    typeKeys('310');
    typeKeys('4');
    expect(shown()).toBe('31/0');
    // The refused key is not reported: the caller still holds the text before it.
    expect(onReport).toHaveBeenLastCalledWith('310');
    typeKeys('5202');
    typeKeys('3');
    expect(shown()).toBe('31/05/2023');
    screen.unmount();

    renderWithTheme(<Controlled type="date" />);
    typeKeys('2902202');
    typeKeys('3');
    expect(shown()).toBe('29/02/202');
    typeKeys('4');
    expect(shown()).toBe('29/02/2024');
  });

  // "123.4567" is one character shorter than the "123.456.7" shown before, so it counts as a
  // deletion and the dot stays away. The digits are the same, so the caller's value does not
  // change either.
  it('cpf: leaves a shorter text as typed, so a dot can be deleted', () => {
    const onReport = jest.fn();
    renderWithTheme(<Controlled type="cpf" onReport={onReport} />);
    typeKeys('1234567');
    expect(shown()).toBe('123.456.7');
    fireEvent.changeText(field(), '123.4567');
    expect(shown()).toBe('123.4567');
    expect(onReport).toHaveBeenLastCalledWith('1234567');
  });

  // The twelfth digit regroups the whole text, not just its end. The mask also adds the hyphen as
  // soon as the four digits after the slash are there, before any check digit is typed.
  it('cpf/cnpj: switches to the CNPJ mask past eleven digits', () => {
    renderWithTheme(<Controlled type="cpf/cnpj" />);
    typeKeys('12345678901');
    expect(shown()).toBe('123.456.789-01');
    typeKeys('2');
    expect(shown()).toBe('12.345.678/9012-');
  });
});

describe('VeskoInput and its caller', () => {
  // There is no onChangeText here, so each new text can only come from the effect that follows the
  // value prop.
  it('shows the masked value it is given, takes new values, and clears on an empty one', () => {
    renderWithTheme(<VeskoInput testID="field" type="CEP" value="12345678" />);
    expect(shown()).toBe('12345-678');
    screen.rerender(<VeskoInput testID="field" type="CEP" value="87654321" />);
    expect(shown()).toBe('87654-321');
    screen.rerender(<VeskoInput testID="field" type="CEP" value="" />);
    expect(shown()).toBe('');
  });

  it('formats a preset phone of bare digits', () => {
    renderWithTheme(<VeskoInput testID="field" type="tel" value="11987654321" />);
    expect(shown()).toBe('(11) 98765-4321');
  });

  // The caller stores "11987654321" while the field's cleaned text is "11 987654321", with a
  // blank. The two differ, so the effect masks the value again, and the test holds that this lands
  // on the same shown text.
  it('keeps the typed text when the caller holds its own copy, even one it reshapes', () => {
    function Digits() {
      const [value, setValue] = useState('');
      return (
        <VeskoInput
          testID="field"
          type="tel"
          value={value}
          onChangeText={(t) => setValue(t.replace(/\D/g, ''))}
        />
      );
    }
    renderWithTheme(<Digits />);
    typeKeys('11987654321');
    expect(shown()).toBe('(11) 98765-4321');
  });

  // The submitted text is the shown "123.", with the dot the mask adds after three digits, not the
  // reported "123". A caller's onBlur can rely on onSubmit having run first.
  it('sends the shown text on blur before onBlur, and focus before onFocus', () => {
    const calls: string[] = [];
    renderWithTheme(
      <Controlled
        type="cpf"
        onSubmit={(text) => calls.push(`submit ${text}`)}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent(field(), 'focus');
    typeKeys('123');
    fireEvent(field(), 'blur');
    expect(calls).toEqual(['focus', 'submit 123.', 'blur']);
  });
});

describe('VeskoInput look and marks', () => {
  // The field receives an array of its own style and the caller's, so it is flattened before
  // single values are compared.
  const fieldStyle = () => StyleSheet.flatten(field().props.style);

  // The fixed lengths are those of the full masked texts: 14 for "123.456.789-01", 15 for "(11)
  // 98765-4321" and 18 for a CNPJ. For cpf they replace the caller's 3. CEP has no rules of its
  // own, so the caller's values pass through.
  it('sets keyboard and length by type, and keeps the caller’s for types without their own', () => {
    renderWithTheme(<VeskoInput testID="field" type="cpf" keyboardType="email-address" maxLength={3} />);
    expect(field().props).toMatchObject({ keyboardType: 'numeric', maxLength: 14, allowFontScaling: false });
    screen.rerender(<VeskoInput testID="field" type="tel" />);
    expect(field().props).toMatchObject({ keyboardType: 'numeric', maxLength: 15 });
    screen.rerender(<VeskoInput testID="field" type="cpf/cnpj" />);
    expect(field().props.maxLength).toBe(18);
    screen.rerender(<VeskoInput testID="field" type="CEP" keyboardType="number-pad" maxLength={9} />);
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 9 });
    screen.rerender(<VeskoInput testID="field" />);
    expect(field().props.keyboardType).toBe('default');
  });

  // The eye and the warning occupy the same place at the right edge, so with an error the eye is
  // not rendered at all.
  it('hides a password until the eye is pressed; with an error only the warning shows', () => {
    renderWithTheme(<VeskoInput testID="field" type="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(false);

    screen.rerender(<VeskoInput testID="field" type="password" error="Senha inválida" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByTestId('field-error')).toBeTruthy();
    expect(fieldStyle()).toMatchObject({ borderColor: '#D92D20', backgroundColor: '#FEF3F2' });
  });

  it('submits the shown text from the search button; search corners are half the height', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Controlled type="search" onSubmit={onSubmit} height={sizeMatters(38)} />);
    typeKeys('pizza');
    // The button reads the latest shown text itself, so no blur is needed before it submits.
    fireEvent.press(screen.getByTestId('field-search'));
    expect(onSubmit).toHaveBeenCalledWith('pizza');
    expect(fieldStyle().borderRadius).toBe(sizeMatters(sizeMatters(38) / 2));
  });

  // The border goes from G500 at rest to primary on focus, then to G600 after blur because the
  // text is now longer than one character.
  it('is 45 high with corners of 45 / 3.5 by default, its border following focus and length', () => {
    renderWithTheme(<Controlled />);
    expect(fieldStyle()).toMatchObject({
      height: sizeMatters(45),
      borderRadius: sizeMatters(45 / 3.5),
      borderColor: '#667085',
      backgroundColor: '#FFFFFE',
      fontSize: sizeMatters(14),
    });
    fireEvent(field(), 'focus');
    expect(fieldStyle().borderColor).toBe('#1E5EFF');
    expect(field().props.placeholderTextColor).toBe('#101828');
    // Two characters are needed: a single one would leave the border at its resting colour after
    // blur.
    typeKeys('ab');
    fireEvent(field(), 'blur');
    expect(fieldStyle().borderColor).toBe('#475467');
    expect(field().props.placeholderTextColor).toBe('#667085');
  });

  it('greys a disabled field and its links, and shows the spinner while loading', () => {
    // Both links share this mock, so the single call counted at the end also proves that the
    // disabled upper link added none.
    const onPress = jest.fn();
    renderWithTheme(
      <VeskoInput
        testID="field"
        label="CEP"
        required
        disabled
        loading
        actionUpProps={{ actionTitle: 'Alterar', onPress, disabled: true }}
        actionDownProps={{ actionTitle: 'Esqueci', onPress }}
      />,
    );
    expect(screen.getByText('CEP*')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(fieldStyle()).toMatchObject({ backgroundColor: '#F9FAFB', borderColor: '#D0D5DD' });
    expect(StyleSheet.flatten(screen.getByText('CEP*').props.style).color).toBe('#667085');
    fireEvent.press(screen.getByTestId('field-action-up'));
    expect(onPress).not.toHaveBeenCalled();
    // The lower link still works in a disabled field, because each link obeys only its own
    // disabled flag.
    fireEvent.press(screen.getByTestId('field-action-down'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field-loading')).toBeTruthy();
  });

  // The field sets editable from disabled first and spreads the caller's remaining props after it,
  // so an explicit editable wins.
  it("lets the caller's editable win over disabled", () => {
    renderWithTheme(<VeskoInput testID="field" disabled editable />);
    expect(field().props.editable).toBe(true);
  });
});
