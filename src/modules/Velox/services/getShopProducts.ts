/*
 * Reads the shop products of one network, asking for available and active ones, and hands the
 * pending request to listReply.
 */
import { request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type CineId, type CineShopProduct } from './types';

export const getShopProducts = ({ id, type }: { id: CineId; type: number }) =>
  listReply(
    request<CineShopProduct[]>('get', 'cinema/app/shop/search', {
      query: {
        available: true,
        active: true,
        establishmentId: id,
        type,
      },
    }),
  );
