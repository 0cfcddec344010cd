import { defaultCurrencyFormmater } from '@/design-system/format';

import { type GiftCardProduct } from '../../services/types';

/** The digits of a typed text as cents; no digits is 0. */
export const readCents = (text: string) => Number(text.replace(/\D/g, '') || 0);

/** The two bounds of a variable product, written in reais. */
export const rangeOf = (product: GiftCardProduct) => [
  defaultCurrencyFormmater(product.minValue / 100),
  defaultCurrencyFormmater((product.maxValue ?? 0) / 100),
];

/** Cents to pay for the choice: a fixed product's price or the typed value, times the quantity. */
export function productTotal(product: GiftCardProduct | undefined, quantity: number, typed: number): number {
  if (!product) return 0;
  return (product.type === 'variable' ? typed : (product.minValue ?? 0)) * quantity;
}
