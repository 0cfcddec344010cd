/*
 * Takes a reservation with a GET that resolves to the bare id.
 */
import { request } from '@/core/api';
import { type VeloxReserveId } from './types';

export const reserveOrder = () =>
  request<VeloxReserveId>('get', 'cinemaVelox/app/order/reserve', { log: true });
