import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';
import { products } from '@/core/services/userProducts';

export const CASHBACK_PRODUCT = 2;
export const GIFT_CARD_PRODUCT = 14;

/** Whether the user holds a product; false while the products load or after their read failed. */
export function useUserProducts() {
  const { data } = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.user.products.list],
    queryFn: () => products(),
  });
  return (id: number) => Array.isArray(data) && data.some((product) => Number(product?.id) === id);
}
