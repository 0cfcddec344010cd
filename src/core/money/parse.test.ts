/*
 * Checks the strict readers of amounts and litres, by generated values and by tables. The property
 * tests tie the parser to `formatCents`: what one writes the other must read, and what the parser
 * accepts must be drawn as a plain amount.
 */
import fc from 'fast-check';

import { formatCents } from './format';
import { MAX_AMOUNT_CENTS, parseAmountCents, parseLitres, typedAmountCents } from './parse';

const RUNS = { seed: 5151, numRuns: 2000 };

describe('parseAmountCents', () => {
  it('reads back every amount it formats, from R$ 0,00 to R$ 999.999,99', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: MAX_AMOUNT_CENTS }), (cents) => {
        // The text carries "R$ " and grouping dots, so this covers the Brazilian branch; the next
        // line covers the number branch.
        expect(parseAmountCents(formatCents(cents))).toBe(cents);
        expect(parseAmountCents(cents / 100)).toBe(cents);
      }),
      RUNS,
    );
  });

  it('accepts nothing that would be drawn as NaN or in exponent form', () => {
    const input = fc.oneof(
      fc.string(),
      fc.stringMatching(/^[-+0-9.,eExX ]{0,12}$/),
      fc.double(),
      fc.constantFrom('1e3', '0x10', 'Infinity', '-0', '١٢٣'),
    );
    fc.assert(
      fc.property(input, (value) => {
        const cents = parseAmountCents(value);
        // A refusal is a valid answer here; only accepted values are held to the range and the
        // shape.
        if (cents === undefined) return;
        expect(Number.isSafeInteger(cents) && cents >= 0 && cents <= MAX_AMOUNT_CENTS).toBe(true);
        expect(formatCents(cents)).toMatch(/^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
      }),
      RUNS,
    );
  });

  // A single dot is a decimal point, so "1.005" is 1 real and a fraction whose third digit, 5,
  // rounds 100 cents up to 101. Two dots mean grouping: "1.000.000" is a million reais, above the
  // default maximum.
  it.each([
    [35.9, 3590],
    ['35.9', 3590],
    ['35,90', 3590],
    ['1.000,50', 100050],
    ['1000,5', 100050],
    ['R$ 1.234,56', 123456],
    ['29.90', 2990],
    ['1.005', 101],
    [' 250 ', 25000],
    ['1.000.000', undefined],
    ['999999.99', 99999999],
    ['1000000', undefined],
    ['1e3', undefined],
    ['1.0000000000000001e+21', undefined],
    [1e21, undefined],
    ['0x10', undefined],
    ['-5', undefined],
    [-5, undefined],
    ['12a', undefined],
    ['', undefined],
    ['1,2,3', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p → %p cents', (value, cents) => {
    expect(parseAmountCents(value)).toBe(cents);
  });

  it('takes the maximum of the field', () => {
    // The limit is in cents and inclusive: 10000 is over 5000, while 5000 itself passes.
    expect(parseAmountCents('100,00', 5000)).toBeUndefined();
    expect(parseAmountCents('50,00', 5000)).toBe(5000);
  });
});

describe('typed amounts and litres', () => {
  it.each([
    // 23 nines typed into a money field
    [99999999999999999999999 / 100, undefined],
    [999999.99, 99999999],
    [29.9, 2990],
    [null, undefined],
  ])('money field %p → %p cents', (value, cents) => {
    expect(typedAmountCents(value)).toBe(cents);
  });

  // A dot is a decimal point here too, so "1.000" is one litre. A trailing separator is accepted,
  // as it occurs midway through typing "12.5".
  it.each([
    ['12', 12],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12.', 12],
    ['0,75', 0.75],
    ['1.000', 1],
    ['999', 999],
    ['1000', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1e308', undefined],
    ['1,2,3', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('litres %p → %p', (text, litres) => {
    expect(parseLitres(text)).toBe(litres);
  });
});
