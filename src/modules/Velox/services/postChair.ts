/*
 * Posts the chosen seats; the reply's order and its paymentId are both optional.
 */
import { request } from '@/core/api';
import { type CineId, type VeloxSeatOrder } from './types';

export const postChair = (body: VeloxSeatOrder) =>
  request<{ order?: { paymentId?: CineId } }>('post', 'cinemaVelox/app/event/chair', { body });
