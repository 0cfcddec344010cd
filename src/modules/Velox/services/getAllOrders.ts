import { type QueryParams } from '@/core/api';

import { getFrom } from './request';
import { type CineVoucherOrder } from './types';

/** Paid voucher orders: the caller's parameters, then the paid status. */
export const getAllOrders = (params: QueryParams = {}) =>
  getFrom<CineVoucherOrder[]>('cinema/app/orders/all', { ...params, status: 'paid' });
