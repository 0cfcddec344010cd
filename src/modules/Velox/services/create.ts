/*
 * Creates an order and returns its payment id; only `orderInfo` is sent, even if the body holds
 * more.
 */
import { request } from '@/core/api';
import { type CineId, type CineOrderBody } from './types';

export const create = (body: CineOrderBody) =>
  request<{ paymentId: CineId }>('post', 'cinema/app/orders/create', { body: { orderInfo: body.orderInfo } });
