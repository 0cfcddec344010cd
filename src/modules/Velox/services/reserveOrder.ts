import { getFrom } from './request';
import { type VeloxReserveId } from './types';

export const reserveOrder = () => getFrom<VeloxReserveId>('cinemaVelox/app/order/reserve', undefined, true);
