import { listReply } from '@/core/api/listReply';

import { getFrom } from './request';
import { type CineId, type CineShopProduct } from './types';

export const getShopProducts = ({ id, type }: { id: CineId; type: number }) =>
  listReply(
    getFrom<CineShopProduct[]>('cinema/app/shop/search', {
      available: true,
      active: true,
      establishmentId: id,
      type,
    }),
  );
