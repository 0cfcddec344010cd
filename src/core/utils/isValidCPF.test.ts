/*
 * Checks the validator on fixed texts with known outcomes, then on random values of any type.
 */
import fc from 'fast-check';

import { isValidCPF } from './isValidCPF';

describe('isValidCPF', () => {
  // For 123456789 the weighted sum is 210 and 2100 % 11 is 10, which becomes 0; the second sum,
  // 255, gives 9.
  it.each([
    ['', false],
    ['000.000.000-00', false],
    ['111.111.111-11', false],
    ['1234567890', false],
    ['123456789091', false],
    ['12.345.678/0001-95', false],
    ['123.456.789-09', true],
    ['12345678909', true],
    [' 123 456 789 09 x', true],
    ['123.456.789-19', false],
    ['123.456.789-00', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidCPF(text)).toBe(valid);
  });

  it('never throws, and holds only for eleven digits', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^\d{11}$/), fc.anything()), (value) => {
        const valid = isValidCPF(value as string);
        if (valid) expect(String(value).replace(/\D/g, '')).toHaveLength(11);
      }),
      { seed: 1313, numRuns: 1000 },
    );
  });
});
