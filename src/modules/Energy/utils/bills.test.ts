/*
 * Checks the month count against one table of dates in two time zones, then the singular and
 * plural wording.
 */
import { getMonthsOverdue, overdueText } from './bills';

// [due date, today, months]
const cases: [unknown, [number, number, number], number][] = [
  ['2024-01-15', [2024, 2, 14], 0],
  ['2024-01-15', [2024, 2, 15], 1],
  ['2024-01-15', [2024, 4, 20], 3],
  ['2024-01-31', [2024, 2, 29], 0],
  ['2024-12-10', [2025, 1, 10], 1],
  ['2024-06-15', [2024, 2, 20], 0],
  ['15/01/2024', [2024, 4, 20], 0],
  ['2024-02-30', [2024, 6, 1], 0],
  [undefined, [2024, 4, 20], 0],
];

describe.each(['UTC', 'America/Sao_Paulo'])('getMonthsOverdue under %s', (zone) => {
  const previous = process.env.TZ;
  // Set before the cases run, so their dates are built in that zone.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
    jest.useRealTimers();
  });

  // Just after local midnight, where a due date read as UTC would fall on the day before.
  it.each(cases)('due %p, today %p: %p months', (due, [y, m, d], months) => {
    // The table counts months from 1 and Date from 0: [2024, 2, 15] becomes 15 February, one full
    // month after 2024-01-15.
    jest.useFakeTimers({ now: new Date(y, m - 1, d, 0, 5) });
    expect(getMonthsOverdue(due)).toBe(months);
  });
});

it.each([
  [0, 'Vencida há 0 meses'],
  [1, 'Vencida há 1 mes'],
  [3, 'Vencida há 3 meses'],
])('words %p months as %p', (months, text) => {
  expect(overdueText(months)).toBe(text);
});
