import { request } from '@/core/api';
import { readList } from '@/core/api/readReply';

import { type CineId, type VeloxEventDay } from './types';

const session = {
  identifier: 'id',
  language: 'text',
  videoFormat: 'text',
  startDate: 'text',
  location: { shortName: 'text', name: 'text', identifier: 'id' },
  offers: [{ identifier: 'id' }],
} as const;
const film = {
  identifier: 'id',
  name: 'text',
  duration: 'amount',
  poster: 'text',
  typicalAgeRange: 'amount',
  events: [session],
} as const;

/** The programme by day: a hole in its films or sessions, or a value of another kind, fails the read. */
export const getEvents = async ({
  place,
  startDate,
  endDate,
}: {
  place: CineId;
  startDate: string;
  endDate: string;
}) =>
  readList<VeloxEventDay>(
    await request<unknown>('get', 'cinemaVelox/app/event', {
      query: { placeId: place, startDate, endDate },
      log: true,
    }),
    { date: 'text', movies: [film] },
  );
