import { useMemo, useState } from 'react';

import { type CineCartLine, type CineShopProduct } from '../services/types';
import { cartTotals, mergeCart } from '../utils/format';

/** The cart of a product screen: one line per listed product, kept in step with the list. */
export function useCart(products: CineShopProduct[] | undefined) {
  const [cart, setCart] = useState<CineCartLine[]>([]);
  // Each list that arrives (a refresh included) is merged into the cart once.
  const [merged, setMerged] = useState<CineShopProduct[] | undefined>(undefined);
  if (Array.isArray(products) && products !== merged) {
    setMerged(products);
    setCart((current) => mergeCart(current, products));
  }
  const totals = useMemo(() => cartTotals(cart, Array.isArray(products) ? products : []), [cart, products]);
  return { cart, setCart, ...totals };
}
