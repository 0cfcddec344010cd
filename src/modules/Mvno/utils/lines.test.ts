/*
 * Tables of inputs and expected results pin the rounding, limits and fallbacks of the line
 * helpers, non-numeric input included.
 */
import { callTimeText, gbText, nextRenewalDate, usagePercent } from './lines';

describe('line texts', () => {
  // 1075 / 1024 is about 1.0498, or 10.498 tenths; adding 0.5 and flooring leaves 10, hence "1.0".
  it.each([
    [0, '0.0'],
    [1536, '1.5'],
    [10240, '10.0'],
    [1075, '1.0'],
    ['x', '0.0'],
    [undefined, '0.0'],
  ])('%p MB is %p GB', (mb, text) => expect(gbText(mb)).toBe(text));

  it.each([
    [0, '0 segundos'],
    [59, '59 segundos'],
    [60, '1 minutos'],
    [61, '1 min 1 seg'],
    [3600, '60 minutos'],
    [3725, '62 min 5 seg'],
    [Number.NaN, '0 segundos'],
  ])('%p s is %p', (seconds, text) => expect(callTimeText(seconds)).toBe(text));

  it.each([
    [{ dataUsage: 1536, dataTotal: 10240 }, 15],
    [{ dataUsage: 5, dataTotal: 0 }, 0],
    [{ dataUsage: 20000, dataTotal: 10240 }, 100],
    [undefined, 0],
  ])('fills %j to %p %%', (line, percent) => expect(usagePercent(line as never)).toBe(percent));

  it('renews on the first of next month, across the year', () => {
    expect(nextRenewalDate(new Date(2025, 11, 15))).toBe('01/01/2026');
    // A month after 31 January is clamped to 28 February, so the start of that month is still
    // February.
    expect(nextRenewalDate(new Date(2026, 0, 31))).toBe('01/02/2026');
  });
});
