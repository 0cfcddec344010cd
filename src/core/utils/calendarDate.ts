/*
 * Day-first dates without a date library, for the screens the app draws at start. The readings follow the ones the
 * rest of the app gets from dayjs, so a date shows the same on every screen.
 */

export type DateValue = string | number | Date | null | undefined;

/** A date-time text without an offset: "2024-03-05", "2024/3/5", "20240305", "2024-03-05T10:20:30.123" ... */
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const WIRE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, size = 2) => String(value).padStart(size, '0');
const part = (text: string | undefined, absent: number) => (text ? Number(text) : absent);

export const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Reads a value as dayjs does without a format: nothing is now, null is invalid, a text without an offset is local
 * time, anything else goes to `Date`.
 */
export function readDate(value: DateValue): Date {
  if (value === null) return new Date(NaN);
  if (value === undefined) return new Date();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && !/Z$/i.test(value)) {
    const found = LOCAL_TEXT.exec(value);
    if (found) {
      const [, year, month, day, hours, minutes, seconds, fraction] = found;
      return new Date(
        Number(year),
        Number(month) - 1 || 0,
        part(day, 1),
        part(hours, 0),
        part(minutes, 0),
        part(seconds, 0),
        Number((fraction ?? '0').slice(0, 3)),
      );
    }
  }
  return new Date(value);
}

/** A "YYYY-MM-DD" text as that local day; a day the month does not have (or any other text) is invalid. */
export function readWireDay(text: string): Date {
  const found = WIRE_DAY.exec(text);
  if (!found) return new Date(NaN);
  const year = Number(found[1]);
  const month = Number(found[2]);
  const day = Number(found[3]);
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : new Date(NaN);
}

/** The same time of day, `days` calendar days later on the phone's calendar. */
export function addDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** "DD/MM/YYYY" on the phone's calendar; "Invalid Date" for an invalid date. */
export function formatDayMonthYear(date: Date): string {
  if (!isValidDate(date)) return 'Invalid Date';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}
