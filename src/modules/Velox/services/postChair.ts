import { postTo } from './request';
import { type CineId, type VeloxSeatOrder } from './types';

export const postChair = (body: VeloxSeatOrder) =>
  postTo<{ order?: { paymentId?: CineId } }>('cinemaVelox/app/event/chair', body);
