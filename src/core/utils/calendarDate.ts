// Day-first dates without a date library, for the home's cards drawn at start; the format matches the one the
// other screens get from dayjs.

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The same time of day, `days` calendar days later on the phone's calendar. */
export function addDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** "DD/MM/YYYY" on the phone's calendar; "Invalid Date" for an invalid date. */
export function formatDayMonthYear(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}
