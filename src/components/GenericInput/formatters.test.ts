/*
 * Checks the CPF/CNPJ and telephone masks as functions of the new text and the text before it. A
 * string of digits must give the same result whether it goes in digit by digit through `typeInto`
 * or at once without a previous value. Separate cases cover deletion, where the typed text is kept
 * instead of being masked again.
 */
import { cpfFormatter, phoneFormatter } from './formatters';

/** Types the digits one at a time, as a field would, each change seeing the value before it. */
function typeInto(format: typeof cpfFormatter, digits: string): string {
  let value = '';
  // Each step makes the text longer, so the formatter never takes it for a deletion. The twelfth
  // digit turns "123.456.789-01" into "12.345.678/9012-": the old separators are dropped and set
  // anew.
  for (const digit of digits) value = format(value + digit, value);
  return value;
}

describe('cpfFormatter', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '123.'],
    ['1234', '123.4'],
    ['123456789', '123.456.789-'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '12.345.678/9012-'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012345', '12.345.678/9012-345'],
  ])('%s shows %s, typed or pasted', (digits, shown) => {
    expect(typeInto(cpfFormatter, digits)).toBe(shown);
    expect(cpfFormatter(digits)).toBe(shown);
  });

  it.each([
    ['letters only', 'abc', undefined, ''],
    ['an already formatted CPF', '123.456.789-01', undefined, '123.456.789-01'],
    ['a CPF stored as a number', 12345678901, undefined, '123.456.789-01'],
    ['a deletion, which keeps the dangling separator', '123.', '123.4', '123.'],
    ['a deletion in the middle', '123.56', '123.456', '123.56'],
    ['a previous value that is no text', '1234', 12345 as unknown as string, '123.4'],
  ])('%s', (_case, text, previous, shown) => {
    expect(cpfFormatter(text, previous)).toBe(shown);
  });
});

describe('phoneFormatter', () => {
  it.each([
    ['1', '1'],
    ['12', '(12) '],
    ['123456', '(12) 3456'],
    ['1234567', '(12) 34567-'],
    ['1234567890', '(12) 34567-890'],
    ['12345678901', '(12) 34567-8901'],
    ['1234567890123', '(12) 34567-890123'],
  ])('%s shows %s, typed or pasted', (digits, shown) => {
    expect(typeInto(phoneFormatter, digits)).toBe(shown);
    expect(phoneFormatter(digits)).toBe(shown);
  });

  // Masking "(12)" again would bring back the space just deleted, so a shorter text must stay as
  // it is.
  it('keeps the text as typed while deleting, and formats again when a digit follows', () => {
    expect(phoneFormatter('(12) 3', '(12) 34')).toBe('(12) 3');
    expect(phoneFormatter('(12)', '(12) ')).toBe('(12)');
    expect(phoneFormatter('(12)3', '(12)')).toBe('(12) 3');
  });
});
