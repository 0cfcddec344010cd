import { type ActionObject } from '@/core/actions';
import { toAmount } from '@/providers/currency/toAmount';
import { toCents } from '@/design-system/format/currency';

/** What a payment screen is opened with: the order's payment id and the action to run once it is paid. */
export type PaymentRouteParams = {
  id?: number | string;
  finalAction?: ActionObject;
  [key: string]: unknown;
};

/** The payment id as a number: a number or a text of digits; anything else opens nothing. */
export function paymentIdOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return undefined;
}

/**
 * Whether the balance falls short of the amount, compared in cents. An amount not known (unread, or no amount)
 * always falls short: nothing unseen is paid. A balance not known yet leaves the judgement to the server.
 */
export function balanceFallsShort(balance: number | undefined, value: unknown): boolean {
  const amount = toAmount(value);
  if (amount === undefined) return true;
  if (balance === undefined) return false;
  return toCents(balance) < toCents(amount);
}
