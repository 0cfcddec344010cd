/*
 * Cancels an order by its id; the reply is dropped, and a rejected request reaches the caller.
 */
import { pathId, request } from '@/core/api';

import { type CineId } from './types';

export async function cancel(id: CineId): Promise<void> {
  await request<unknown>('post', `cinema/app/orders/cancel/${pathId(id)}`);
}
