import { readList, request } from '@/core/api';

import { type MvnoCreditOption } from './types';

// What the screens draw of each entry; a list with another shape is a failed read.
const shape = {
  id: 'id',
  size: 'amount',
  price: 'amount',
} as const;

export async function getCreditOptions(): Promise<MvnoCreditOption[]> {
  return request('get', 'mvno/app/product', { read: (reply) => readList<MvnoCreditOption>(reply, shape) });
}
