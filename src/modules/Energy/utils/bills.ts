import { textOf } from '@/core/utils/records';

import { type EnergyInstallation } from '../services/types';

const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whole months from the due date to today (local calendar days), never below 0. A due date that is no
 * "YYYY-MM-DD" date counts 0.
 */
export function getMonthsOverdue(dueDate: unknown, today: Date = new Date()): number {
  const match = typeof dueDate === 'string' ? WIRE_DATE.exec(dueDate) : null;
  if (!match) return 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const due = new Date(year, month - 1, day);
  // Impossible days ("2024-02-30") roll over in Date: refuse them.
  if (due.getFullYear() !== year || due.getMonth() !== month - 1 || due.getDate() !== day) return 0;
  let months = (today.getFullYear() - year) * 12 + (today.getMonth() + 1 - month);
  if (today.getDate() < day) months -= 1;
  return months > 0 ? months : 0;
}

export const overdueText = (months: number) => `Vencida há ${months} ${months === 1 ? 'mes' : 'meses'}`;

export type StatusLook = { text: string; backgroundColor: string; textColor: string };

/** The status pill's colours (theme keys) for a payment status, shown as sent. */
export function statusLook(paymentStatus: unknown): StatusLook {
  const text = typeof paymentStatus === 'string' ? paymentStatus : '';
  if (text === 'Vencido') return { text, backgroundColor: 'error', textColor: 'white' };
  if (text === 'Pago') return { text, backgroundColor: 'successLight', textColor: 'black' };
  return { text, backgroundColor: 'warningLight', textColor: 'black' };
}

export type InstallationOption = { label: string; description: string; value: string | number; uc: string };

export const installationOptions = (list: EnergyInstallation[] | undefined): InstallationOption[] =>
  (list ?? []).map((installation) => ({
    label: textOf(installation?.cpf) ?? '',
    description: textOf(installation?.address) ?? '',
    value: installation?.id,
    uc: textOf(installation?.consumerUnit) ?? '',
  }));
