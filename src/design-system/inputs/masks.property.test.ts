/*
 * Tests the CEP, currency and date masks on generated texts: the result has the right shape, and
 * masking it again changes nothing. That stability matters because the field feeds its own masked
 * text back into the mask on the next key. The last test compares the date refusal with a strict
 * calendar parser.
 */
import fc from 'fast-check';

import dayjs from '@/core/utils/dayjs';

import { applyMask, CepMask, currencyFormatter, dateFormatter, isImpossibleDate } from './masks';

const RUNS = { seed: 1313, numRuns: 1000 };
const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * Mixes arbitrary text with near-valid and purely numeric text, which random strings alone would
 * rarely produce.
 */
const typed = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.stringMatching(/^[\d.,\-/ ]{0,20}$/),
  fc.stringMatching(/^\d{0,20}$/),
);

describe('CepMask', () => {
  it('never throws, keeps the first eight digits and is stable', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const masked = CepMask(text);
        // Also matches the empty string, the result for a text without digits.
        expect(masked).toMatch(/^\d{0,5}(-\d{1,3})?$/);
        expect(digitsOf(masked)).toBe(digitsOf(text).slice(0, 8));
        expect(CepMask(masked)).toBe(masked);
      }),
      RUNS,
    );
  });
});

describe('currencyFormatter', () => {
  it('never throws, shows the digits as cents exactly and is stable', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const masked = currencyFormatter(text);
        expect(masked).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
        // Leading zeros are ignored on both sides, because the mask removes and adds them: "5"
        // becomes "0,05", and both reduce to 5.
        const significant = (value: string) => digitsOf(value).replace(/^0+/, '');
        expect(significant(masked)).toBe(significant(text));
        expect(currencyFormatter(masked)).toBe(masked);
      }),
      RUNS,
    );
  });
});

describe('dateFormatter', () => {
  it('never throws, gives "DD/MM/YYYY" while typing and is stable', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const masked = dateFormatter(text);
        // Allows just the stages of typing: up to one digit, a full day with an optional month,
        // then a full month with one to four digits of year.
        expect(masked).toMatch(/^(\d{0,1}|\d{2}(\/\d{1,2})?|\d{2}\/\d{2}\/\d{1,4})$/);
        expect(dateFormatter(masked)).toBe(masked);
      }),
      RUNS,
    );
  });

  it('refuses exactly the complete dates that are not real days', () => {
    const year = new Date().getFullYear();
    // The ranges stay within what the mask leaves unchanged, so a date can fail only because its
    // month lacks that day.
    const parts = fc.tuple(
      fc.integer({ min: 1, max: 31 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1900, max: year }),
    );
    fc.assert(
      fc.property(parts, ([d, m, y]) => {
        const text = `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`;
        expect(dateFormatter(text)).toBe(text);
        // Strict parsing refuses 31/04 instead of rolling it over to 1 May, which makes it a fair
        // reference.
        const real = dayjs(text, 'DD/MM/YYYY', true).isValid();
        expect(isImpossibleDate(text)).toBe(!real);
        // The field keeps what it showed when the typed date is impossible.
        expect(applyMask('date', text, 'before')).toBe(real ? text : 'before');
      }),
      RUNS,
    );
  });
});
