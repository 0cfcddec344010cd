/*
 * Runs the CPF/CNPJ and phone masks on generated texts and checks rules that hold for any input,
 * not just chosen examples. One shared set of properties covers both formatters, each paired with
 * the field type used to clean its result; a last test fixes the exact shape of complete numbers.
 */
import fc from 'fast-check';

import { cleanTypedText } from './masks';

import { cpfFormatter, phoneFormatter } from '@/components/GenericInput/formatters';

/**
 * The fixed seed makes each run try the same texts, so a failure can be repeated.
 */
const RUNS = { seed: 1313, numRuns: 1000 };
const digitsOf = (text: string) => text.replace(/\D/g, '');
// Any text, and texts made mostly of digits and the masks' own separators.
const typed = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.stringMatching(/^[\d.\-/() ]{0,24}$/),
  fc.stringMatching(/^\d{0,16}$/),
);

describe.each([
  ['cpfFormatter', cpfFormatter, 'cpf/cnpj'],
  ['phoneFormatter', phoneFormatter, 'tel'],
] as const)('%s on any text', (_name, format, type) => {
  it('never throws, keeps every digit in order and is stable', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const masked = format(text);
        // Digits beyond a full number must survive too; limiting the length is the field's job,
        // not the mask's.
        expect(digitsOf(masked)).toBe(digitsOf(text));
        expect(format(masked)).toBe(masked);
        // Typing over the masked text, one more character, masks the same way.
        expect(format(masked, masked.slice(0, -1))).toBe(masked);
      }),
      RUNS,
    );
  });

  it('reports the digits back without punctuation', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{0,14}$/), (digits) => {
        // The phone keeps a blank after its area code when cleaned, so blanks are removed before
        // comparing.
        expect(cleanTypedText(type, format(digits)).replace(/\s/g, '')).toBe(digits);
      }),
      RUNS,
    );
  });
});

describe('the full masked forms', () => {
  it('masks 11 digits as a CPF, 14 as a CNPJ and 11 as a mobile number', () => {
    // Any digits will do, since the masks group them without verifying check digits.
    fc.assert(
      fc.property(fc.stringMatching(/^\d{11}$/), fc.stringMatching(/^\d{14}$/), (cpf, cnpj) => {
        expect(cpfFormatter(cpf)).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
        expect(cpfFormatter(cnpj)).toMatch(/^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/);
        expect(phoneFormatter(cpf)).toMatch(/^\(\d{2}\) \d{5}-\d{4}$/);
      }),
      RUNS,
    );
  });
});
