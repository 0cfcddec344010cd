import { readRecord, request } from '@/core/api';

import { type FuelEstablishment, type Id } from './types';

// What the post's card draws; a post of another shape is a failed read.
export const establishmentShape = {
  id: 'id',
  name: 'text',
  image: 'text',
  cover: 'text',
  address: 'text',
  telephone: 'text',
  distance: 'amount',
  rating: 'amount',
  attendantRating: 'amount',
  favorite: 'boolean',
  open: 'boolean',
  schedules: {},
  services: [{ id: 'id', icons: 'text', icon: 'text' }],
  fuels: [{ id: 'id', name: 'text', icon: 'text', price: 'amount' }],
} as const;

export async function getEstablishmentId(id: Id): Promise<FuelEstablishment> {
  return readRecord(await request('get', 'fuel/establishment', { query: { id } }), establishmentShape);
}
