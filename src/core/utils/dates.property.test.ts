/*
 * Feeds generated text and generated calendar days to americanToBr, with a fixed seed so that a
 * failing run repeats.
 */
import fc from 'fast-check';

import { americanToBr } from './dates';

const RUNS = { seed: 1313, numRuns: 1000 };
const pad = (value: number, size = 2) => String(value).padStart(size, '0');
/**
 * Day 0 of the next month is the last day of this one: daysIn(2024, 2) builds 29 February and
 * gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

describe('americanToBr', () => {
  it('never throws on any text and gives a day-first date or "00/00/0000"', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'binary' }), fc.stringMatching(/^\d{4}-\d{2}-\d{2}$/)),
        (text) => {
          expect(americanToBr(text)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
        },
      ),
      RUNS,
    );
  });

  it('reads a wire date as that local day, and refuses days the month does not have', () => {
    // Days run to 31 for every month, so 2023-02-30 can occur and must be refused; years from 1000
    // need no padding.
    const parts = fc.tuple(
      fc.integer({ min: 1000, max: 9999 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 31 }),
    );
    fc.assert(
      fc.property(parts, ([y, m, d]) => {
        const shown = americanToBr(`${y}-${pad(m)}-${pad(d)}`);
        expect(shown).toBe(d <= daysIn(y, m) ? `${pad(d)}/${pad(m)}/${y}` : '00/00/0000');
      }),
      RUNS,
    );
  });
});
