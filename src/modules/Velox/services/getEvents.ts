import { getFrom } from './request';
import { type CineId, type VeloxEventDay } from './types';

export const getEvents = ({
  place,
  startDate,
  endDate,
}: {
  place: CineId;
  startDate: string;
  endDate: string;
}) => getFrom<VeloxEventDay[]>('cinemaVelox/app/event', { placeId: place, startDate, endDate }, true);
