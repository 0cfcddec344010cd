import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

import { cineShopService, type CineId } from '../services';
import { useCart } from './useCart';

/** A network's products and the cart kept over them; nothing is read without a network. */
export function useNetworkProducts(id: CineId | undefined) {
  const products = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.products, id],
    queryFn: () => cineShopService.get({ id: id!, type: 1 }),
    enabled: id !== undefined && id !== null && id !== '',
  });
  const list = Array.isArray(products.data) ? products.data : undefined;
  return { products, list, ...useCart(list) };
}

export type NetworkProducts = ReturnType<typeof useNetworkProducts>;
