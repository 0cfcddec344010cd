import dayjs, { ptBr } from './dayjs';

const INVALID_DATE = '00/00/0000';
const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

export type DateInput = string | number | Date | null | undefined;

/** Shows a wire date ("YYYY-MM-DD" or a timestamp) as "DD/MM/YYYY"; anything unreadable gives "00/00/0000". */
export function americanToBr(date: DateInput): string {
  // dayjs reads a missing value as "now", which would show today's date for data still loading.
  if (date === undefined || date === null || date === '') return INVALID_DATE;
  // A bare wire date is a local calendar day; strict so that "2024-02-30" is refused, not rolled over.
  const parsed =
    typeof date === 'string' && WIRE_DATE.test(date) ? dayjs(date, 'YYYY-MM-DD', true) : dayjs(date);
  return parsed.isValid() ? parsed.locale(ptBr).format('DD/MM/YYYY') : INVALID_DATE;
}
