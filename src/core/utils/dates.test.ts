/*
 * Holds the date helpers to known São Paulo results and to a second calculation made directly with
 * dayjs. Fixed tables pin the edge cases: clock changes, leap days, zone offsets and unreadable
 * input. Generated input then looks for disagreements the tables miss. Expected days depend on the
 * local zone, so the tables hold only when the tests run in São Paulo time.
 */
import fc from 'fast-check';

import { addDays, formatDayMonthYear } from './calendarDate';
import { americanToBr, type DateInput } from './dates';
import dayjs from './dayjs';

// How the app showed these dates before: the shared dayjs set-up must keep every screen's output.
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The reference omits americanToBr's locale call, which cannot alter a format made of digits
 * alone.
 */
const withDayjs = (date: DateInput) => {
  if (date === undefined || date === null || date === '') return '00/00/0000';
  const parsed =
    typeof date === 'string' && WIRE_DATE.test(date) ? dayjs(date, 'YYYY-MM-DD', true) : dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '00/00/0000';
};

describe('americanToBr (in America/Sao_Paulo)', () => {
  // Bare wire dates are parsed strictly and other text leniently: "2024-01-00" is refused, while
  // "2024-01-00T10:00" rolls back to 31/12/2023. Year 0024 fails because JavaScript's Date takes
  // 24 as 1924, which no longer matches the text. At UTC-3, 02:59:59Z is still 23:59:59 of the day
  // before, and timestamp 0 falls on 31/12/1969.
  it.each<[string, DateInput, string]>([
    ['a wire day', '2024-03-05', '05/03/2024'],
    ['the last day of the year', '2024-12-31', '31/12/2024'],
    ['a leap day', '2024-02-29', '29/02/2024'],
    ['a day the month lacks', '2023-02-29', '00/00/0000'],
    ['month 13', '2024-13-01', '00/00/0000'],
    ['month 00', '2024-00-10', '00/00/0000'],
    ['day 00', '2024-01-00', '00/00/0000'],
    ['a two-digit year', '0024-01-01', '00/00/0000'],
    ['a three-digit year', '0100-01-01', '01/01/0100'],
    ['a day whose midnight the clocks skipped', '2018-11-04', '04/11/2018'],
    ['a day whose last hour repeats', '2019-02-16', '16/02/2019'],
    ['the last second of the year in UTC', '2024-01-01T02:59:59Z', '31/12/2023'],
    ['local midnight in UTC', '2024-01-01T03:00:00.000Z', '01/01/2024'],
    ['an offset past midnight in UTC', '2024-07-01T01:30:00+00:00', '30/06/2024'],
    ['a local time', '2024-03-05 23:59:59.999', '05/03/2024'],
    ['a local time on day 00', '2024-01-00T10:00', '31/12/2023'],
    ['slashes without padding', '2024/3/5', '05/03/2024'],
    ['digits only', '20240305', '05/03/2024'],
    ['a year and month', '2024-03', '01/03/2024'],
    ['day first', '31/12/2024', '00/00/0000'],
    ['words', 'amanhã', '00/00/0000'],
    ['the epoch', 0, '31/12/1969'],
    ['a timestamp at local midnight', Date.UTC(2025, 0, 1, 3), '01/01/2025'],
    ['NaN', Number.NaN, '00/00/0000'],
    ['a Date late in the day', new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['an invalid Date', new Date('x'), '00/00/0000'],
    ['null', null, '00/00/0000'],
    ['undefined', undefined, '00/00/0000'],
    ['an empty text', '', '00/00/0000'],
  ])('%s (%p) → %s, as before', (_case, input, shown) => {
    expect(americanToBr(input)).toBe(shown);
    // Checking the reference against the same literal shows that it is right itself before the
    // random test relies on it.
    expect(withDayjs(input)).toBe(shown);
  });

  it('agrees with the dayjs reading on any date-like text and timestamp', () => {
    // Pads to the width of `max`, so digits(0, 19) gives "00" to "19" and includes months that do
    // not exist.
    const digits = (min: number, max: number) =>
      fc.integer({ min, max }).map((n) => String(n).padStart(String(max).length, '0'));
    // Parts may be missing and separators may differ, giving near-dates such as "2024-13/07"
    // beside well-formed ones.
    const joined = fc
      .tuple(
        digits(0, 9999),
        fc.constantFrom('-', '/', ''),
        fc.option(digits(0, 19), { nil: '' }),
        fc.constantFrom('-', '/', ''),
        fc.option(digits(0, 39), { nil: '' }),
        fc.constantFrom('', 'T', ' '),
        fc.option(digits(0, 29), { nil: '' }),
        fc.constantFrom('', ':00', ':59:59', ':30:00.123456'),
        fc.constantFrom('', '', 'Z', '-03:00', '+05:30'),
      )
      .map((parts) => parts.join(''));
    // 8.64e15 milliseconds either side of the epoch is the whole range a Date can hold; invalid
    // Dates are generated too.
    const input = fc.oneof(
      joined,
      fc.string(),
      fc.integer({ min: -8.64e15, max: 8.64e15 }),
      fc.date({ noInvalidDate: false }),
    );
    fc.assert(
      fc.property(input, (value) => {
        expect(americanToBr(value)).toBe(withDayjs(value));
      }),
      { seed: 1913, numRuns: 3000 },
    );
  });
});

describe('formatDayMonthYear of addDays', () => {
  // From 1 January 2026, 61 days pass the 30 left in January and the 28 of February, landing on 3
  // March; in leap year 2024 they land on 2 March. One second before local midnight still counts
  // from the previous day, so the result moves from 10/07 to 09/07. At a skipped midnight, 00:30
  // does not exist and the time moves forward within the same day.
  it.each<[string, Date, number, string]>([
    ['pads day and month', new Date(2026, 0, 1, 9), 61, '03/03/2026'],
    ['crosses the end of the year', new Date(2026, 11, 31, 23, 30), 61, '02/03/2027'],
    ['counts a leap February', new Date(2024, 0, 1), 61, '02/03/2024'],
    ['starts at local midnight', new Date('2026-05-10T03:00:00Z'), 61, '10/07/2026'],
    ['starts a second before local midnight', new Date('2026-05-10T02:59:59Z'), 61, '09/07/2026'],
    ['lands on a skipped midnight', new Date(2018, 8, 4, 0, 30), 61, '04/11/2018'],
    ['lands on the repeated hour', new Date(2018, 11, 17, 23, 30), 61, '16/02/2019'],
    ['goes back', new Date(2024, 2, 1), -1, '29/02/2024'],
    ['keeps an invalid date invalid', new Date(Number.NaN), 61, 'Invalid Date'],
  ])('%s', (_case, from, days, shown) => {
    expect(formatDayMonthYear(addDays(from, days))).toBe(shown);
    // dayjs also adds calendar days, not blocks of 24 hours, so both must agree across clock
    // changes.
    expect(dayjs(from).add(days, 'day').format('DD/MM/YYYY')).toBe(shown);
  });
});
