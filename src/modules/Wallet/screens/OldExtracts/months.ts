import dayjs from '@/core/utils/dayjs';

export type MonthChip = { id: number; month: string };

export const monthsArray: readonly MonthChip[] = [
  { id: 1, month: 'JAN' },
  { id: 2, month: 'FEV' },
  { id: 3, month: 'MAR' },
  { id: 4, month: 'ABR' },
  { id: 5, month: 'MAIO' },
  { id: 6, month: 'JUN' },
  { id: 7, month: 'JUL' },
  { id: 8, month: 'AGO' },
  { id: 9, month: 'SET' },
  { id: 10, month: 'OUT' },
  { id: 11, month: 'NOV' },
  { id: 12, month: 'DEZ' },
];

/**
 * The months of the current year that the account can have a statement for: all twelve when it was created
 * in an earlier year, else from its creation month to December; none without a readable date.
 */
export function filterSubsequentMonthsFromDate({
  date,
  monthsArray: months,
}: {
  date: unknown;
  monthsArray: readonly MonthChip[];
}): MonthChip[] {
  if (typeof date !== 'string' || date.trim() === '') return [];
  const created = dayjs(date);
  if (!created.isValid()) return [];
  if (created.year() < dayjs().year()) return [...months];
  const from = created.month() + 1;
  return months.filter((chip) => chip.id >= from);
}
