import { postTo } from './request';
import { type CineId, type CineOrderBody } from './types';

export const create = (body: CineOrderBody) =>
  postTo<{ paymentId: CineId }>('cinema/app/orders/create', { orderInfo: body.orderInfo });
