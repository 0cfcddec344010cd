import dayjs, { ptBr } from '@/core/utils/dayjs';
import { defaultCurrencyFormmater, formatCents, toCents } from '@/design-system/format';

import { type CineCartLine, type CineOrderInfo, type CineShopProduct } from '../services/types';

const WIRE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A wire date or date-time in the "pt-br" locale; empty when absent or unreadable. */
export function formatDate(value: string | undefined | null, pattern: string): string {
  if (!value) return '';
  const parsed = WIRE_DAY.test(value) ? dayjs(value, 'YYYY-MM-DD', true) : dayjs(value);
  return parsed.isValid() ? parsed.locale(ptBr).format(pattern) : '';
}

export const SESSION_START = 'HH[:]mm - DD/MM/YYYY';

/** "DUB" in any case gives "Dublado" unless `exact`; exactly "LEG" gives "Legendado"; else "Nacional". */
export function languageFormatter(code: unknown, { exact = false }: { exact?: boolean } = {}): string {
  const text = typeof code === 'string' ? code : '';
  if (exact ? text === 'DUB' : text.toUpperCase() === 'DUB') return 'Dublado';
  if (text === 'LEG') return 'Legendado';
  return 'Nacional';
}

/** Money beside its own "R$" label. */
export const withoutSign = (cents: number) => formatCents(cents).replace('R$', '').trim();

export { defaultCurrencyFormmater, formatCents };

const priceCents = (price: unknown) => {
  const cents = toCents(typeof price === 'string' || typeof price === 'number' ? price : 0);
  return Number.isFinite(cents) ? cents : 0;
};

/** Count and price (cents) of the lines whose product is in `products`, at the listed prices. */
export function cartTotals(cart: CineCartLine[], products?: CineShopProduct[]) {
  let totalCount = 0;
  let totalCents = 0;
  for (const line of cart) {
    const product = products ? products.find((p) => String(p.productId) === String(line.productId)) : line;
    if (!product) continue;
    totalCount += line.count;
    totalCents += line.count * priceCents(product.price);
  }
  return { totalCount, totalCents };
}

/**
 * The cart after a product list arrives: listed products keep their line (and count), new ones get a line
 * at 0, and lines of products no longer listed go, so what is shown and what is ordered agree.
 */
export function mergeCart(cart: CineCartLine[], products: CineShopProduct[]): CineCartLine[] {
  return products
    .filter((p, index) => products.findIndex((q) => String(q.productId) === String(p.productId)) === index)
    .map(
      (product) =>
        cart.find((line) => String(line.productId) === String(product.productId)) ?? {
          productId: product.productId,
          count: 0,
          establishmentId: product.brand?.id,
          name: product.name,
          description: product.description,
          price: product.price,
        },
    );
}

export const orderInfoOf = (cart: CineCartLine[]): CineOrderInfo[] =>
  cart.map((line) => ({
    productId: line.productId,
    establishmentId: line.establishmentId,
    amountRequested: line.count,
  }));

const FIXED_END = '2027-05-01';

/** The programme's last day: the fixed end, or 30 days from today when that is later. */
export function programmeRange(now = dayjs()) {
  const startDate = now.format('YYYY-MM-DD');
  const month = now.add(30, 'day').format('YYYY-MM-DD');
  return { startDate, endDate: month > FIXED_END ? month : FIXED_END };
}
