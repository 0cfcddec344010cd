/*
 * Drives the showcase screen as a user would and compares the text each field reports with what
 * was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import FirstGenerationKitShowcase from './KitShowcase';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * Looks the input up again for every character, because each change re-renders it with a newly
 * masked value and the next character must be appended to that.
 */
const typeEach = (testID: string, text: string) => {
  for (const char of text) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${input.props.value ?? ''}${char}`);
  }
};

describe('FirstGenerationKitShowcase', () => {
  it('shows what each field reports as it is typed into', async () => {
    renderWithTheme(<FirstGenerationKitShowcase />);
    // The header's back glyph appears once its icon font has loaded.
    await act(async () => {});
    // One digit more than a CPF holds: the twelfth, "2", must be dropped.
    typeEach('kit-input-cpf', '123456789012');
    typeEach('kit-input-cpfcnpj', '12345678901234');
    typeEach('kit-input-tel', '11987654321');
    // Sent in one change. The digits are read as cents, so 12345 is reported as 123.45 while the
    // input shows R$ 123,45.
    fireEvent.changeText(screen.getByTestId('kit-input-currency'), '12345');
    expect(screen.getByTestId('kit-value-cpf')).toHaveTextContent('123.456.789-01');
    expect(screen.getByTestId('kit-value-cpfcnpj')).toHaveTextContent('12.345.678/9012-34');
    expect(screen.getByTestId('kit-value-tel')).toHaveTextContent('(11) 98765-4321');
    expect(screen.getByTestId('kit-value-currency')).toHaveTextContent('123.45');
    expect(screen.getByTestId('kit-input-currency').props.value).toBe('R$ 123,45');

    fireEvent.press(screen.getByTestId('kit-continue'));
    expect(screen.getByTestId('kit-continued')).toHaveTextContent('Continuar pressionado 1x');
  });
});
