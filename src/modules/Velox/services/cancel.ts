import { pathId } from '@/core/api';

import { postTo } from './request';
import { type CineId } from './types';

export async function cancel(id: CineId): Promise<void> {
  await postTo<unknown>(`cinema/app/orders/cancel/${pathId(id)}`);
}
