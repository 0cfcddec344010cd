import dayjs from '@/core/utils/dayjs';

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A promotion's last day as "DD.MM.YYYY" ("2025-06-30" is a local day); nothing for a missing or bad date. */
export function promotionDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = WIRE_DATE.test(date) ? dayjs(date, 'YYYY-MM-DD', true) : dayjs(date);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}
