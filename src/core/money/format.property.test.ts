/*
 * Feeds generated values to the currency formatter to check the shape of its text and that no cent
 * is lost on the way there and back.
 */
import fc from 'fast-check';

import { defaultCurrencyFormmater } from './format';

/**
 * The fixed seed replays the same cases, so a failure can be repeated.
 */
const RUNS = { seed: 1313, numRuns: 1000 };
// An amount, or nothing for a value that is none.
const SHAPE = /^(-?R\$ (\d{1,3}(\.\d{3})*,\d{2}|∞))?$/;

describe('defaultCurrencyFormmater', () => {
  it('never throws, whatever the value', () => {
    const value = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.double(),
      fc.integer(),
      fc.constantFrom(null, undefined, '', ' ', '1e400', '-0'),
    );
    fc.assert(
      fc.property(value, (amount) => {
        expect(defaultCurrencyFormmater(amount)).toMatch(SHAPE);
      }),
      RUNS,
    );
  });

  it('shows whole cents exactly, and reading the text back gives the same cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (cents) => {
        const shown = defaultCurrencyFormmater(cents / 100);
        // Dots are dropped before the comma becomes the decimal point: "-R$ 1.234,50" gives
        // "-1234,50", then -1234.5.
        const read = Number(shown.replace(/[^\d,-]/g, '').replace(',', '.'));
        expect(Math.round(read * 100)).toBe(cents === 0 ? 0 : cents);
        // The text form of the amount reads the same as the number.
        expect(defaultCurrencyFormmater((cents / 100).toFixed(2))).toBe(shown);
      }),
      RUNS,
    );
  });
});
