/*
 * Checks how a size prop becomes a length, first against a single group and then through the width
 * and height lookups, which add the default for unset sizes.
 */
import { getSize, getVerticalSize, type SizeTable, toCssStyle } from './sizes';

/**
 * "medium" names another token, so resolving it takes two steps: "small", then 100. "fixed" holds
 * a pixel text, so parsing has to apply after the lookup too.
 */
const table: SizeTable = {
  horizontal: { small: 100, medium: 'small', wide: '90%', fixed: '12px', default: 40 },
  vertical: { small: 35, default: 45 },
};

describe('size resolution', () => {
  it.each([
    ['a number', 20, {}, '20px'],
    ['a number, parsed', 20, { parse: true }, 20],
    ['a token', 'small', {}, '100px'],
    ['a token naming another token', 'medium', { parse: true }, 100],
    ['a percentage, even parsed', '90%', { parse: true }, '90%'],
    ['a pixel text', '12px', {}, '12px'],
    ['a pixel text, parsed', '12px', { parse: true }, 12],
    ['a token holding a pixel text, parsed', 'fixed', { parse: true }, 12],
    ['an unknown token', 'huge', {}, undefined],
    ['a number without a unit, which is a token', '120', {}, undefined],
    ['a key of every object, which is no token', 'constructor', {}, undefined],
  ])('%s', (_case, value, options, expected) => {
    expect(toCssStyle(value, table.horizontal, options)).toBe(expected);
  });

  // Zero counts as unset here, so it gives the default 40 rather than a width of nothing.
  it.each([undefined, null, '', 0])('getSize of %p takes the default', (size) => {
    expect(getSize(size, table)).toBe('40px');
    expect(getSize(size, table, { parse: true })).toBe(40);
    expect(getVerticalSize(size, table)).toBe('45px');
  });

  it('getVerticalSize reads the vertical group, and nothing without one', () => {
    expect(getVerticalSize('small', table, { parse: true })).toBe(35);
    expect(getVerticalSize('small', { horizontal: table.horizontal })).toBeUndefined();
  });
});
