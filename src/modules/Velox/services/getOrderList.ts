import { getFrom } from './request';
import { type VeloxTicketOrder } from './types';

export const getOrderList = () => getFrom<VeloxTicketOrder[]>('cinemaVelox/app/order');
