/*
 * Checks the radio card, the check box and the accordion through what a user meets: presses, keys,
 * names, colours and visible texts. Each test renders with the test theme and compares flattened
 * styles with `mergedTheme`, so expected colours follow the theme rather than fixed values. Parts
 * of a component are found by suffixes added to its test id, such as `card-radio` or
 * `faq-divider`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { mergedTheme, renderWithTheme } from '../test-utils';
import { VeskoAccordion } from './VeskoAccordion';
import { VeskoCheckBox } from './VeskoCheckBox';
import { VeskoRadioCard, type VeskoRadioCardProps } from './VeskoRadioCard';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as they do on
 * the screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VeskoRadioCard', () => {
  it('is chosen with Space as with a press, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<VeskoRadioCard testID="card" title="Pix" onPress={onPress} />);
    const space = () => {
      // One object serves as both target and current target, because the card ignores keys whose
      // target is not the card itself.
      const self = {};
      // The event is fired by handler name, so it reaches `onKeyDownCapture` without a browser.
      fireEvent(screen.getByTestId('card'), 'keyDownCapture', {
        key: ' ',
        target: self,
        currentTarget: self,
        preventDefault: jest.fn(),
      });
    };
    space();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<VeskoRadioCard testID="card" title="Pix" onPress={onPress} disabled />);
    space();
    // The count is still 1 from the enabled card; a Space handled while disabled would have made
    // it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cases walk the precedence at the right: icon over spinner over radio. They also show that
  // loading or disabled takes the primary border from a selected card.
  it.each<[string, Partial<VeskoRadioCardProps>, { border: string; right: 'radio' | 'spinner' | 'icon' }]>([
    ['selected', { value: true }, { border: mergedTheme.primary!, right: 'radio' }],
    ['selected and loading', { value: true, loading: true }, { border: mergedTheme.G300!, right: 'spinner' }],
    [
      'selected, loading, with a right icon',
      { value: true, loading: true, rightIcon: 'chevron-right' },
      { border: mergedTheme.G300!, right: 'icon' },
    ],
    ['selected and disabled', { value: true, disabled: true }, { border: mergedTheme.G300!, right: 'radio' }],
  ])('%s: border and right-hand mark', (_case, props, expected) => {
    renderWithTheme(<VeskoRadioCard testID="card" title="Plano" description="100 mega" {...props} />);
    expect(styleOf('card').borderColor).toBe(expected.border);
    // The icon has no test id here, so its case is inferred from both the spinner and the radio
    // being absent.
    expect(screen.queryByTestId('card-loading') !== null).toBe(expected.right === 'spinner');
    expect(screen.queryByTestId('card-radio') !== null).toBe(expected.right === 'radio');
  });

  // Title and description have different colours when idle, G900 and G700, so both are checked to
  // fall to G500.
  it('greys its texts while loading', () => {
    renderWithTheme(<VeskoRadioCard testID="card" title="Plano" description="100 mega" value loading />);
    expect(StyleSheet.flatten(screen.getByText('Plano').props.style).color).toBe(mergedTheme.G500);
    expect(StyleSheet.flatten(screen.getByText('100 mega').props.style).color).toBe(mergedTheme.G500);
  });

  // The card is also selected, which shows that the pale background follows `disabled` whatever
  // the value is.
  it('ignores presses when disabled and has the pale background', () => {
    const onPress = jest.fn();
    renderWithTheme(<VeskoRadioCard testID="card" title="Plano" disabled value onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('card').backgroundColor).toBe(mergedTheme.G50);
  });

  // The text column gives up width for what stands at its left: 80% alone, 70% beside an icon, 60%
  // beside a picture.
  it.each([
    ['neither picture nor icon', '80%', {}],
    ['an icon', '70%', { icon: 'wallet-02' }],
    ['a picture', '60%', { imageUrl: 'https://cdn.example.com/plano.png' }],
  ])('with %s gives its texts %s of the width', (_case, width, props) => {
    renderWithTheme(<VeskoRadioCard testID="card" title="Plano" {...props} />);
    expect(styleOf('card-texts').width).toBe(width);
  });
});

describe('VeskoCheckBox', () => {
  // The parent owns the state: the box is not rendered again after the press, and the single
  // report carries the negated prop.
  it.each([true, false])('checked=%s: one press reports the opposite once', (checked) => {
    const onChange = jest.fn();
    renderWithTheme(<VeskoCheckBox testID="remember" checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('remember'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  // Without a caption the box has no visible text to be named by, so the accessibility label has
  // to supply the name.
  it.each<[string, { title?: string; accessibilityLabel?: string }, string]>([
    ['by its caption', { title: 'Lembrar o acesso' }, 'Lembrar o acesso'],
    ['by its label when it has no caption', { accessibilityLabel: 'Cobrar todo mês' }, 'Cobrar todo mês'],
  ])('is named %s and tells its state to every platform', (_case, props, name) => {
    // The web reads the aria props, the phones the accessibility state.
    const ariaChecked = () => screen.UNSAFE_getByType(TouchableOpacity).props['aria-checked'];
    const { rerender } = renderWithTheme(<VeskoCheckBox {...props} checked />);
    expect(screen.getByRole('checkbox', { name })).toBeChecked();
    expect(ariaChecked()).toBe(true);
    // Drawn again with the flag off, so that both the role's state and the aria prop are seen to
    // follow the prop and not just the first render.
    rerender(<VeskoCheckBox {...props} checked={false} />);
    expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    expect(ariaChecked()).toBe(false);
  });

  it('draws the caption black when checked and G500 when not', () => {
    const { rerender } = renderWithTheme(<VeskoCheckBox title="Lembrar o acesso" checked />);
    expect(StyleSheet.flatten(screen.getByText('Lembrar o acesso').props.style).color).toBe(
      mergedTheme.black,
    );
    rerender(<VeskoCheckBox title="Lembrar o acesso" checked={false} />);
    expect(StyleSheet.flatten(screen.getByText('Lembrar o acesso').props.style).color).toBe(mergedTheme.G500);
  });
});

describe('VeskoAccordion', () => {
  // Folded means the description is not rendered at all, rather than hidden, so the query finds
  // nothing. The divider and the arrow's angle switch with it.
  it('unfolds the description and hides the divider while open', () => {
    renderWithTheme(<VeskoAccordion testID="faq" title="Como pagar?" description="Use o Pix." />);
    expect(screen.queryByText('Use o Pix.')).toBeNull();
    expect(screen.getByTestId('faq-divider')).toBeTruthy();
    expect(styleOf('faq-arrow').transform).toEqual([{ rotate: '0deg' }]);

    fireEvent.press(screen.getByText('Como pagar?'));
    expect(screen.getByText('Use o Pix.')).toBeTruthy();
    expect(screen.queryByTestId('faq-divider')).toBeNull();
    expect(styleOf('faq-arrow').transform).toEqual([{ rotate: '180deg' }]);

    // A second press on the same title must fold it again, which proves a toggle and not a one-way
    // opening.
    fireEvent.press(screen.getByText('Como pagar?'));
    expect(screen.queryByText('Use o Pix.')).toBeNull();
  });
});
