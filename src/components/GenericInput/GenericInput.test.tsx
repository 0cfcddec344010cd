/*
 * Exercises the text field, its currency form and the password field through rendered output. The
 * mask tests go through a small stateful holder, because a masked value must come back as a prop
 * before the next key is typed; what the field reports is collected in a shared array that is
 * emptied before each test. The look tests render the field directly with fixed values and check
 * flattened styles, the icon's lifetime and the room kept for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { baseTheme } from '@/providers/theme/baseTheme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { GenericInput, type GenericInputProps } from './GenericInput';
import { GenericPasswordInput } from './GenericPasswordInput';

const colors = baseTheme.colors;

/** A field held by its caller, as screens hold it; every reported value is kept. */
function Controlled({
  initial = null,
  ...props
}: Partial<GenericInputProps> & { initial?: string | number | null }) {
  // Starts as null rather than undefined, so the field is controlled from the first render and
  // shows an empty text.
  const [value, setValue] = useState<string | number | null>(initial);
  return (
    <GenericInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(next) => {
        // Recorded before the state changes, so a refused change shows up as a missing entry
        // rather than a repeated value.
        reported.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Assigned in `beforeEach`; `Controlled` reads it only when a change arrives, so its being
 * declared above this line does no harm.
 */
let reported: unknown[];
beforeEach(() => {
  reported = [];
});

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * Appends to the text the field shows now, not to the raw input, since the mask may have added
 * separators after the previous key. A refused character is dropped and the next one follows the
 * kept text.
 */
const typeEach = (text: string) => {
  for (const char of text) fireEvent.changeText(field(), `${field().props.value ?? ''}${char}`);
};

describe('GenericInput masks', () => {
  it.each([
    ['cpf', '12345678901', '123.456.789-01'],
    ['cpf/cnpj', '12345678901234', '12.345.678/9012-34'],
    ['tel', '11987654321', '(11) 98765-4321'],
    ['tel', '123', '(12) 3'],
    [undefined, '12a.3', '12a.3'],
    ['zip', '12a.3', '12a.3'],
  ])('mask %s: typing %s shows and reports %s', (mask, typed, shown) => {
    // No mask and the unknown `zip` both end in the field's last branch, which reports the typed
    // text untouched.
    renderWithTheme(<Controlled mask={mask} />);
    typeEach(typed);
    expect(field().props.value).toBe(shown);
    expect(reported.at(-1)).toBe(shown);
  });

  it('cpf stops at 14 characters: a twelfth digit is refused, a paste of more is too', () => {
    renderWithTheme(<Controlled mask="cpf" />);
    // Eleven digits and three separators make 14.
    expect(field().props.maxLength).toBe(14);
    typeEach('123456789012');
    expect(field().props.value).toBe('123.456.789-01');
    // Emptying first makes the empty text the last report, so the checks below show that the paste
    // of twelve digits reported nothing. The refusal comes from the length check in the change
    // handler, not from the native limit.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '123456789012');
    expect(field().props.value).toBe('');
    expect(reported.at(-1)).toBe('');
  });

  it('cpf/cnpj has no limit of its own, a caller may set one', () => {
    // Fourteen digits and four separators make 18, so the fifteenth digit is the one refused.
    renderWithTheme(<Controlled mask="cpf/cnpj" maxLength={18} />);
    typeEach('123456789012345');
    expect(field().props.value).toBe('12.345.678/9012-34');
  });

  it('keeps the text while the user deletes', () => {
    renderWithTheme(<Controlled mask="cpf" initial="123.4" />);
    // The formatter also receives the previous text, `123.4`, and the trailing dot must survive
    // the deletion.
    fireEvent.changeText(field(), '123.');
    expect(field().props.value).toBe('123.');
  });

  // [shown before, typed, amount reported (undefined: none), shown after, refusal told]
  it.each<[number | null, string, number | null | undefined, string, boolean]>([
    [null, '1', 0.01, 'R$ 0,01', false],
    [0.01, 'R$ 0,012', 0.12, 'R$ 0,12', false],
    [1.23, 'R$ 1,234', 12.34, 'R$ 12,34', false],
    [12345.67, 'R$ 12.345,678', 123456.78, 'R$ 123.456,78', false],
    [5, '', null, '', false],
    [5, 'R$ 5,0', 0.5, 'R$ 0,50', false],
    [0.01, 'R$ 0,0', null, '', false],
    // A digit past R$ 999.999,99 is refused and the amount kept.
    [999999.99, 'R$ 999.999,999', undefined, 'R$ 999.999,99', true],
    [null, '9'.repeat(23), undefined, '', true],
    // A sign is never taken.
    [null, '-', null, '', false],
    [50, 'R$ 50,00-', undefined, 'R$ 50,00', false],
    [50, '-R$ 50,00', undefined, 'R$ 50,00', false],
  ])('currency: on %p, %p reports %p and shows %p', (initial, typed, amount, shown, told) => {
    const onRefuse = jest.fn();
    renderWithTheme(<Controlled mask="currency" initial={initial} onRefuse={onRefuse} />);
    // A starting amount has to be drawn first, or a refusal row could pass on a field that was
    // empty all along.
    expect(field().props.value).toEqual(initial === null ? '' : expect.stringMatching(/^R\$ \d/));
    // The digits are read as cents: `R$ 1,234` holds 1234, reported as 12.34. `R$ 999.999,999`
    // would be 9.999.999,99, past the maximum, so nothing is reported.
    fireEvent.changeText(field(), typed);
    // An empty list means no report at all, which differs from a report of null, sent when the
    // field is emptied.
    expect(reported).toEqual(amount === undefined ? [] : [amount]);
    expect(field().props.value).toBe(shown);
    // Only passing the maximum is told to the caller; a typed sign is dropped silently.
    expect(onRefuse).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it.each([
    ['an amount past the maximum', 1e21],
    ['a negative amount', -50],
    ['an amount in exponent form', '1e3'],
    ['hex', '0x10'],
    ['less than a cent', 0.001],
    ['zero', 0],
  ])('currency never draws %s handed to it', (_case, value) => {
    // What does not parse to an amount, and zero as well, reaches the currency input as null,
    // which draws empty.
    renderWithTheme(<Controlled mask="currency" initial={value} />);
    expect(field().props.value).toBe('');
  });

  it('currency takes the maximum its caller gives', () => {
    // 5000 cents is R$ 50,00, so the starting amount sits exactly on the limit and is still drawn.
    // One more digit makes 50001 cents and is refused.
    renderWithTheme(<Controlled mask="currency" initial={50} maxCents={5000} />);
    fireEvent.changeText(field(), 'R$ 50,001');
    expect(field().props.value).toBe('R$ 50,00');
    expect(reported).toEqual([]);
  });

  it('currency takes a number pad and draws no inline icon', () => {
    // The currency branch renders no icon box, so the function's output never reaches the screen.
    renderWithTheme(<Controlled mask="currency" renderXmlIcon={() => <Text>icon</Text>} />);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('GenericInput look', () => {
  it('colours label and field by focus, and keeps the error colours while focused', async () => {
    const onFocus = jest.fn();
    const { rerender } = renderWithTheme(
      <GenericInput
        testID="field"
        title="Nome"
        required
        value=""
        onChangeText={jest.fn()}
        onFocus={onFocus}
      />,
    );
    // A function, so that each call reads the style after the latest render. The star comes from
    // `required`, which the later rerender drops, so this lookup works only before it.
    const label = () => StyleSheet.flatten(screen.getByText('Nome*').props.style);
    expect(label()).toMatchObject({ color: colors.gray_c2, marginBottom: sizeMatters(10) });
    expect(fieldStyle()).toMatchObject({
      backgroundColor: colors.gray_c7,
      borderColor: colors.gray_c2,
      borderWidth: 1,
      height: sizeMatters(40),
      fontFamily: 'Xbold',
    });

    await act(async () => fireEvent(field(), 'focus', { nativeEvent: {} }));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(label().color).toBe(colors.text.default);
    expect(fieldStyle()).toMatchObject({ backgroundColor: colors.white, borderColor: colors.primary });

    // The field keeps its focused state across the rerender, so this shows the error colours
    // winning over the focus colours.
    rerender(<GenericInput testID="field" title="Nome" error value="" onChangeText={jest.fn()} />);
    expect(fieldStyle()).toMatchObject({ backgroundColor: colors.error_disabled, borderColor: colors.error });
    expect(field().props.allowFontScaling).toBe(false);
  });

  it('draws an icon function once, and an SVG text through the SVG drawer', () => {
    const icon = jest.fn(() => <Text>icon</Text>);
    const { rerender } = renderWithTheme(
      <GenericInput value="" onChangeText={jest.fn()} renderXmlIcon={icon} />,
    );
    // The icon is built in a state initialiser at mount, so a new value does not call the function
    // again.
    rerender(<GenericInput value="x" onChangeText={jest.fn()} renderXmlIcon={icon} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(icon).toHaveBeenCalledTimes(1);

    renderWithTheme(
      <GenericInput value="" onChangeText={jest.fn()} renderXmlIcon="<svg width='12' height='12'/>" />,
    );
    expect(screen.getByTestId('svg-xml-string-loading')).toBeTruthy();
    // Layout events do not happen by themselves in tests; firing one by hand is what ends the
    // loading state.
    fireEvent(screen.getByTestId('svg-xml-string'), 'layout', {
      nativeEvent: { layout: { width: 12, height: 12 } },
    });
    expect(screen.queryByTestId('svg-xml-string-loading')).toBeNull();
  });

  it('keeps the end of the field clear for its icon, so what is typed never runs under it', () => {
    renderWithTheme(
      <GenericInput testID="field" value="" onChangeText={jest.fn()} renderXmlIcon={() => <Text>icon</Text>} />,
    );
    // Before the icon is measured there is no room to reserve, and the ordinary padding applies.
    expect(fieldStyle().paddingRight).toBe(sizeMatters(10));
    // The icon's box: its padding around the icon, as wide as laid out.
    let box = screen.getByText('icon').parent;
    // The layout handler sits on the box around the icon, so the search climbs from the text to
    // the first ancestor that has one.
    while (box && !box.props.onLayout) box = box.parent;
    fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 36, height: 36 } } });
    // 36 is a measured width, so it is added as it is; only the icon's 15 offset from the edge is
    // scaled.
    expect(fieldStyle().paddingRight).toBe(sizeMatters(15) + 36);
  });
});

describe('GenericPasswordInput', () => {
  it('starts hidden with the closed eye; the eye shows the text with the open eye', () => {
    renderWithTheme(<GenericPasswordInput testID="field" value="segredo" onChangeText={jest.fn()} />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('close-eye')).toBeTruthy();

    // One press must swap both the hiding of the text and the eye, since the two follow the same
    // state.
    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('open-eye')).toBeTruthy();
    expect(screen.queryByTestId('close-eye')).toBeNull();
  });
});
