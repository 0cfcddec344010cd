import { formatDayMonthYear, isValidDate, readDate, readWireDay } from './calendarDate';

const INVALID_DATE = '00/00/0000';
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

export type DateInput = string | number | Date | null | undefined;

/** Shows a wire date ("YYYY-MM-DD" or a timestamp) as "DD/MM/YYYY"; anything unreadable gives "00/00/0000". */
export function americanToBr(date: DateInput): string {
  // A missing value would otherwise read as "now", showing today's date for data still loading.
  if (date === undefined || date === null || date === '') return INVALID_DATE;
  // A bare wire date is a local calendar day, read strictly so that "2024-02-30" is refused, not rolled over.
  const parsed = typeof date === 'string' && WIRE_DATE.test(date) ? readWireDay(date) : readDate(date);
  return isValidDate(parsed) ? formatDayMonthYear(parsed) : INVALID_DATE;
}
