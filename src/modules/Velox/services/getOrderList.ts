/*
 * Reads the ticket orders as a plain array, without paging parameters.
 */
import { request } from '@/core/api';
import { type VeloxTicketOrder } from './types';

export const getOrderList = () => request<VeloxTicketOrder[]>('get', 'cinemaVelox/app/order');
