import { parseAmount } from '@/core/money';

/** A server amount in reais (a number, dot-decimal or Brazilian text); anything else is undefined. */
export function toAmount(value: unknown): number | undefined {
  return parseAmount(value, Number.MAX_SAFE_INTEGER);
}
