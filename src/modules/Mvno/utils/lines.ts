import { formatPhoneNumber } from '@/core/utils';
import dayjs from '@/core/utils/dayjs';

import { type MvnoMonthlyRecharge, type MvnoStatement } from '../services';

/** A line as the selectors list it: its position, its formatted number and its plan. */
export type LineItem = { value: number; label: string; description: string };

/** The line whose usage is shown and for which extra data is bought. */
export type FocusedStatement = {
  selector: LineItem;
  data: MvnoStatement;
  recharge?: MvnoMonthlyRecharge;
};

export const lineItems = (statements: readonly MvnoStatement[] | undefined): LineItem[] =>
  (statements ?? []).map((statement, value) => ({
    value,
    label: formatPhoneNumber(statement.phoneNumber),
    description: statement.plan,
  }));

/** The line's monthly extra: the first entry with the same number, if any. */
export const monthlyExtraOf = (
  statement: MvnoStatement | undefined,
  recharges: readonly MvnoMonthlyRecharge[] | undefined,
): MvnoMonthlyRecharge | undefined =>
  statement ? recharges?.find((entry) => entry.phoneNumber === statement.phoneNumber) : undefined;

/** The focus on the line at `position`, or none when the list has no such line. */
export function focusOn(
  position: number,
  statements: readonly MvnoStatement[] | undefined,
  recharges: readonly MvnoMonthlyRecharge[] | undefined,
): FocusedStatement | undefined {
  const data = statements?.[position];
  if (!data) return undefined;
  return {
    selector: lineItems(statements)[position]!,
    data: { ...data },
    recharge: monthlyExtraOf(data, recharges),
  };
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Megabytes as gigabytes with one decimal, a tie going up: 1536 gives "1.5". */
export function gbText(megabytes: unknown): string {
  const tenths = Math.floor((numberOr0(megabytes) / 1024) * 10 + 0.5 + 1e-9);
  return (tenths / 10).toFixed(1);
}

/** Call time without hours or singular forms: 61 gives "1 min 1 seg". */
export function callTimeText(seconds: unknown): string {
  const s = Math.max(0, Math.floor(numberOr0(seconds)));
  if (s < 60) return `${s} segundos`;
  const minutes = Math.floor(s / 60);
  const rest = s % 60;
  return rest === 0 ? `${minutes} minutos` : `${minutes} min ${rest} seg`;
}

/** The gauge's fill in percent: 0 without an allowance, held between 0 and 100. */
export function usagePercent(statement: MvnoStatement | undefined): number {
  const total = numberOr0(statement?.dataTotal);
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, (numberOr0(statement?.dataUsage) / total) * 100));
}

/** The first day of next month, day first. */
export const nextRenewalDate = (now = new Date()) =>
  dayjs(now).add(1, 'month').startOf('month').format('DD/MM/YYYY');

export const digitsOnly = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
