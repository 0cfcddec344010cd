/*
 * Pins the money formatter and the readers beneath it with worked amounts: rounding, absent
 * values, Brazilian text and values that are no amount.
 */
import { defaultCurrencyFormmater, readReais, toCents } from './format';

describe('defaultCurrencyFormmater', () => {
  // 999.995 becomes 99999.5 cents, rounds to 100000 and gains a thousands dot. -0.001 rounds to
  // minus zero cents, which is not below zero, so no minus sign is drawn.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    ['10', 'R$ 10,00'],
    ['158', 'R$ 158,00'],
    [-7.5, '-R$ 7,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [999.995, 'R$ 1.000,00'],
    [1.005, 'R$ 1,01'],
    [-0.001, 'R$ 0,00'],
    [0.1 + 0.2, 'R$ 0,30'],
    [100000000, 'R$ 100.000.000,00'],
    ['35,90', 'R$ 35,90'],
    ['1.000,50', 'R$ 1.000,50'],
    ['-7.50', '-R$ 7,50'],
    ['', 'R$ 0,00'],
    // Not an amount: drawn empty, never "R$ NaN" nor an exponent read as reais.
    ['abc', ''],
    ['1e3', ''],
    ['0x10', ''],
    [Number.NaN, ''],
  ])('%p → %p', (value, expected) => {
    const text = defaultCurrencyFormmater(value);
    expect(text).toBe(expected);
    // never the no-break space of Intl's currency format
    expect(text).not.toMatch(/\u00a0|\u202f/);
  });
});

// In reais 0.1 + 0.2 is 0.30000000000000004; as cents it is 10 + 20, exactly 30.
it('adds money in whole cents', () => {
  expect(toCents(0.1) + toCents(0.2)).toBe(30);
  expect(toCents('19.99') * 3).toBe(5997);
  expect(toCents(-7.5)).toBe(-750);
});

// Each value passes through cents, so "35,90" is 3590 and then 35.9; NaN and infinite cents both
// come out as undefined.
it.each([
  ['35,90', 35.9],
  ['-12.5', -12.5],
  [' 1.000,50 ', 1000.5],
  [7, 7],
  [null, 0],
  ['', 0],
  ['1e3', undefined],
  ['0x10', undefined],
  ['12a', undefined],
  [Number.POSITIVE_INFINITY, undefined],
])('a server amount %p reads as %p reais', (value, reais) => {
  expect(readReais(value)).toBe(reais);
});
