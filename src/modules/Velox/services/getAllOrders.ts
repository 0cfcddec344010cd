import { type QueryParams, request } from '@/core/api';

import { type CineVoucherOrder } from './types';

/** Paid voucher orders: the caller's parameters, then the paid status. */
export const getAllOrders = (params: QueryParams = {}) =>
  request<CineVoucherOrder[]>('get', 'cinema/app/orders/all', { query: { ...params, status: 'paid' } });
