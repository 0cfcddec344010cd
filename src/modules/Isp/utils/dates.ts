import dayjs, { type Dayjs, ptBr } from '@/core/utils/dayjs';

const WIRE_DAY = /^(\d{4}-\d{2}-\d{2})/;

/** A wire date ("YYYY-MM-DD", a time may follow) as the local calendar day it names; undefined when unreadable. */
export function wireDay(date: unknown): Dayjs | undefined {
  if (typeof date !== 'string') return undefined;
  const day = WIRE_DAY.exec(date.trim())?.[1];
  if (!day) return undefined;
  const parsed = dayjs(day, 'YYYY-MM-DD', true).locale(ptBr);
  return parsed.isValid() ? parsed : undefined;
}

const capitalize = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The full Portuguese month of a wire date, first letter upper-cased ("Março"); "" when unreadable. */
export function monthName(date: unknown): string {
  const day = wireDay(date);
  return day ? capitalize(day.format('MMMM')) : '';
}

/** "Março/24"; nothing for an empty or unreadable value. */
export function formatDateToMonthAndYear(date: unknown): string | undefined {
  const day = wireDay(date);
  return day ? capitalize(day.format('MMMM/YY')) : undefined;
}

/** "5 de março de 2024". */
export function longDate(date: unknown): string {
  return wireDay(date)?.format('D [de] MMMM [de] YYYY') ?? '';
}

/** "05 MAR 2024". */
export function shortDate(date: unknown): string {
  return wireDay(date)?.format('DD MMM YYYY').toUpperCase() ?? '';
}

/** "05/03/2024". */
export function dayMonthYear(date: unknown): string {
  return wireDay(date)?.format('DD/MM/YYYY') ?? '';
}
